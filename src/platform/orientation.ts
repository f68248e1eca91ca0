import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Asks for portrait (upright or upside down); a refusal counts as settled. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Desktop browsers refuse a lock outside fullscreen; the manifest still declares portrait.
  }
}

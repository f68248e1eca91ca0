import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './native';

type LockableOrientation = typeof screen.orientation & { lock?: (orientation: 'portrait') => Promise<void> };

/** Asks for portrait (upright or upside down); a refusal counts as settled. */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait' });
    // The browser answers at once; the plugin's web part would first load a chunk of its own.
    else await (screen.orientation as LockableOrientation).lock?.('portrait');
  } catch {
    // Desktop browsers refuse a lock outside fullscreen; the manifest still declares portrait.
  }
}

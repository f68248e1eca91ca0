import { isNativePlatform } from './native';

type LockableOrientation = typeof screen.orientation & { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Asks for portrait (upright or upside down); a refusal counts as settled.
 * Phones are left to their projects' declarations (sensor portrait on Android,
 * portrait and upside down on iOS): the orientation plugin can lock only one of the two.
 */
export async function lockPortrait(): Promise<void> {
  if (isNativePlatform()) return;
  try {
    await (screen.orientation as LockableOrientation).lock?.('portrait');
  } catch {
    // Desktop browsers refuse a lock outside fullscreen; the manifest still declares portrait.
  }
}

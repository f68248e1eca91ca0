import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { isNativePlatform } from './native';

export const tapFeedback = {
  /** A light haptic tap on phones; the web has no such feedback and gets nothing. */
  tap(): void {
    if (isNativePlatform()) Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  },
};

import { isNativePlatform, nativePlugins } from './native';

export const tapFeedback = {
  /** A light haptic tap on phones; the web has no such feedback and gets nothing. */
  tap(): void {
    if (isNativePlatform())
      nativePlugins()
        .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
        .catch(() => undefined);
  },
};

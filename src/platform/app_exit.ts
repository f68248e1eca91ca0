import { isNativePlatform, nativePlugins } from './native';

export const appExit = {
  /** Asks the platform to close the app; where it ignores the request, nothing happens. */
  close(): void {
    if (isNativePlatform()) void nativePlugins().then(({ App }) => App.exitApp());
    else window.close();
  },
};

import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

export const appExit = {
  /** Asks the platform to close the app; where it ignores the request, nothing happens. */
  close(): void {
    if (isNativePlatform()) void App.exitApp();
    else window.close();
  },
};

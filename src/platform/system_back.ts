import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/**
 * Turns the platform's back (Android's button, the browser's back) into the
 * document "backbutton" event that Ionic dispatches by priority.
 */
export const systemBack = {
  install(): void {
    if (isNativePlatform()) {
      // Capacitor forwards the button to the page only while a listener exists.
      void App.addListener('backButton', () => undefined);
      return;
    }
    history.pushState({ trap: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ trap: true }, '');
      document.dispatchEvent(new Event('backbutton'));
    });
  },
  /** Leaves the app: closes it on phones, leaves the page on the web. */
  leave(): void {
    if (isNativePlatform()) void App.exitApp();
    // Before the app's own two entries there is the page it was opened from, if any.
    else if (history.length > 2) history.go(-2);
    else window.close();
  },
};

import { isNativePlatform, nativePlugins } from './native';

/**
 * Turns the platform's back (Android's button, the browser's back) into the
 * document "backbutton" event that Ionic dispatches by priority.
 */
export const systemBack = {
  install(): void {
    if (isNativePlatform()) {
      // Capacitor forwards the button to the page only while a listener exists.
      void nativePlugins().then(({ App }) => App.addListener('backButton', () => undefined));
      return;
    }
    history.pushState({ trap: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ trap: true }, '');
      document.dispatchEvent(new Event('backbutton'));
    });
  },
  /**
   * Leaves the app: closes it on phones. On the web the back goes to the browser, past the app's own
   * two entries, so the window or tab does what it does for any page (a script may not close it).
   */
  leave(): void {
    if (isNativePlatform()) void nativePlugins().then(({ App }) => App.exitApp());
    else history.go(-2);
  },
};

import { clock } from './clock';
import { isNativePlatform, nativePlugins } from './native';

// Ionic starts taking the back in an idle moment after its app element has loaded; a back sent
// before then would be lost, so it is sent again until Ionic takes it, 5 s at most. It stands only
// until the player acts: a back that came after their tap, swipe, key or menu change would undo it.
const RESEND_MS = 50;
const RESEND_TRIES = 100;
const PLAYER_ACTIONS = ['pointerdown', 'touchstart', 'keydown', 'ionWillOpen', 'ionWillClose'] as const;

/** Sends a back again while nobody turns it into Ionic's "ionBackButton", until the player acts. */
function keepEarlyBacks(): void {
  let taken = false;
  let tries = 0;
  let cancelResend: (() => void) | undefined;
  const drop = () => {
    cancelResend?.();
    cancelResend = undefined;
  };
  for (const action of PLAYER_ACTIONS) document.addEventListener(action, drop, { capture: true, passive: true });
  // Capturing: it runs before Ionic's own listener, whenever that one came.
  document.addEventListener(
    'backbutton',
    () => {
      cancelResend = undefined;
      if (taken) return;
      let heard = false;
      const hear = () => void (heard = true);
      document.addEventListener('ionBackButton', hear);
      queueMicrotask(() => {
        document.removeEventListener('ionBackButton', hear);
        if (heard) {
          taken = true;
          for (const action of PLAYER_ACTIONS) document.removeEventListener(action, drop, { capture: true });
        } else if (tries++ < RESEND_TRIES) cancelResend = clock.after(RESEND_MS, () => document.dispatchEvent(new Event('backbutton')));
      });
    },
    { capture: true },
  );
}

/**
 * Turns the platform's back (Android's button, the browser's back) into the
 * document "backbutton" event that Ionic dispatches by priority.
 */
export const systemBack = {
  install(): void {
    keepEarlyBacks();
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

import type { BackButtonEvent } from '@ionic/react';
import { systemBack } from '../platform/system_back';
import { navigation } from './navigation';
import { isSectionRoute } from './route_names';
import { sideMenu } from './side_menu';

// Above Ionic's overlays (100), its menu (99) and its router outlet (0): the app takes every back
// itself. Ionic's own overlay handler waits for the dialog's closing slide and drops every back
// that comes meanwhile; here a back closes the dialog on top and returns at once.
const APP_BACK_PRIORITY = 100.5;

// Ionic's dialogs that a back closes; its toasts take no back.
const DIALOGS = 'ion-modal, ion-alert';
/** Dialogs on their way out: a back that comes meanwhile is meant for what lies under them. */
const leaving = new WeakSet<EventTarget>();

/** The dialog on top that a back may close: shown, not already leaving, and closed by a tap outside. */
function dialogOnTop(): HTMLIonModalElement | HTMLIonAlertElement | undefined {
  const shown = [...document.querySelectorAll<HTMLIonModalElement | HTMLIonAlertElement>(DIALOGS)].filter((dialog) => !dialog.classList.contains('overlay-hidden') && !leaving.has(dialog));
  const top = shown.at(-1);
  return top?.backdropDismiss === false ? undefined : top;
}

/** Follows every dialog's coming and going, by the events Ionic's overlays all send. */
function followDialogs(): () => void {
  const going = (event: Event) => event.target !== null && leaving.add(event.target);
  const coming = (event: Event) => event.target !== null && leaving.delete(event.target);
  document.addEventListener('willDismiss', going, true);
  document.addEventListener('willPresent', coming, true);
  return () => {
    document.removeEventListener('willDismiss', going, true);
    document.removeEventListener('willPresent', coming, true);
  };
}

/**
 * The system back everywhere but on a dialog: the open menu closes first; a pushed screen pops;
 * a section screen other than home refuses the pop and goes home instead; home
 * leaves the app. A section still loading after a menu tap is already the screen:
 * the back is meant for it, and its menu has gone with the screen before it.
 */
async function handleBack(): Promise<void> {
  const opening = navigation.opening();
  if (opening === undefined && (await sideMenu.visible())) {
    await sideMenu.close();
    return;
  }
  if (opening !== undefined && opening !== 'home') {
    void sideMenu.close();
    await navigation.replace('home', 'back');
    return;
  }
  // Decided on the screen that the moves asked for before this back lead to.
  await navigation.settled();
  const current = navigation.current();
  if (!isSectionRoute(current)) await navigation.pop();
  else if (current !== 'home') await navigation.replace('home', 'back');
  else systemBack.leave();
}

export function installBackPolicy(): () => void {
  // Backs are taken one after another. Ionic drops a back while the handler of
  // the one before is still busy, so the handler only closes a dialog or queues the back, and returns.
  let backs: Promise<void> = Promise.resolve();
  const onIonBack = (event: Event) => {
    (event as BackButtonEvent).detail.register(APP_BACK_PRIORITY, () => {
      const dialog = dialogOnTop();
      if (dialog === undefined) backs = backs.then(handleBack, handleBack);
      else {
        leaving.add(dialog);
        void dialog.dismiss(undefined, 'backdrop');
      }
    });
  };
  const stopFollowing = followDialogs();
  document.addEventListener('ionBackButton', onIonBack);
  return () => {
    stopFollowing();
    document.removeEventListener('ionBackButton', onIonBack);
  };
}

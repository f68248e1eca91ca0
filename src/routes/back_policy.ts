import type { BackButtonEvent } from '@ionic/react';
import { systemBack } from '../platform/system_back';
import { navigation } from './navigation';
import { isSectionRoute } from './route_names';
import { sideMenu } from './side_menu';

// Above Ionic's router outlet (0) and its menu (99), whose own handler eats a back while the
// menu slides and does nothing with it; below the overlays (100), which close first.
const APP_BACK_PRIORITY = 99.5;

/**
 * The system back everywhere: the open menu closes first; a pushed screen pops;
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
  // the one before is still busy, so the handler only queues it and returns.
  let backs: Promise<void> = Promise.resolve();
  const onIonBack = (event: Event) => {
    (event as BackButtonEvent).detail.register(APP_BACK_PRIORITY, () => {
      backs = backs.then(handleBack, handleBack);
    });
  };
  document.addEventListener('ionBackButton', onIonBack);
  return () => document.removeEventListener('ionBackButton', onIonBack);
}

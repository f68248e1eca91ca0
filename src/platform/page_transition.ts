import { mdTransitionAnimation, type AnimationBuilder } from '@ionic/core/components';
import { clock } from './clock';

// A transition that never reports its end (a page already in place) must not hold the next move for long.
const LONGEST_TRANSITION_MS = 800;

/** Resolves when the next page has come in, or after the longest transition. */
export function pageTransitionEnd(): Promise<void> {
  return new Promise((done) => {
    const end = () => {
      document.removeEventListener('ionViewDidEnter', end, true);
      done();
    };
    // Ionic's page events do not bubble; a listener in the capture phase still hears them.
    document.addEventListener('ionViewDidEnter', end, true);
    clock.after(LONGEST_TRANSITION_MS, end);
  });
}

/** The app's page transition run in no time: a page that comes in where a stand-in already shows it. */
export const stillTransition: AnimationBuilder = (baseElement, options) => mdTransitionAnimation(baseElement, { ...options, duration: 0 });

import { Listeners } from '../state/listeners';
import { useSubscription } from '../state/use_subscription';

// One per run, as the menu's edge swipe is: a horizontal pager and that swipe compete for the same gesture.
let pagersHolding = 0;
const listeners = new Listeners();

export const pagerGesture = {
  /** The pager holds the gesture until the function it gives back is called. */
  claim(): () => void {
    pagersHolding++;
    listeners.tell();
    return () => {
      pagersHolding--;
      listeners.tell();
    };
  },

  /**
   * The pager's drag has begun: the press under the finger ends, with its ripple, as it does when
   * one of Ionic's own gestures takes the touch. A ripple run through a drag cost frames.
   */
  dragBegan(): void {
    document.dispatchEvent(new CustomEvent('ionGestureCaptured', { detail: { gestureName: 'pager' } }));
  },
};

export function usePagerGesture(): boolean {
  return useSubscription(
    (listener) => listeners.add(listener),
    () => pagersHolding > 0,
  );
}

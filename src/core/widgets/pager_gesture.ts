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
};

export function usePagerGesture(): boolean {
  return useSubscription(
    (listener) => listeners.add(listener),
    () => pagersHolding > 0,
  );
}

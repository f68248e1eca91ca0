import { Listeners } from '../state/listeners';
import { useSubscription } from '../state/use_subscription';

// A horizontal pager and the menu's edge swipe compete for the same gesture.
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

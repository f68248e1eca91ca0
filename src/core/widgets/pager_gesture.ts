import { useSyncExternalStore } from 'react';
import { Listeners } from '../state/listeners';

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
  return useSyncExternalStore(
    (listener) => listeners.add(listener),
    () => pagersHolding > 0,
  );
}

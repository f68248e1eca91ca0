import { useSyncExternalStore } from 'react';

// A horizontal pager and the menu's edge swipe compete for the same gesture.
let pagersShown = 0;
const listeners = new Set<() => void>();

export const pagerGesture = {
  claim(): () => void {
    pagersShown++;
    listeners.forEach((listener) => listener());
    return () => {
      pagersShown--;
      listeners.forEach((listener) => listener());
    };
  },
};

export function usePagerGesture(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => pagersShown > 0,
  );
}

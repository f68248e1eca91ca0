import { useSyncExternalStore } from 'react';

/**
 * The one way a component follows something that changes: React reads `snapshot` again right
 * after subscribing, so a change between the render and the subscription is never lost.
 */
export function useSubscription<S>(subscribe: (listener: () => void) => () => void, snapshot: () => S): S {
  return useSyncExternalStore(subscribe, snapshot);
}

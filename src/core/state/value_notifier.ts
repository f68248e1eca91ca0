import { Listeners } from './listeners';
import { useSubscription } from './use_subscription';

/** A single observable value; only the parts that watch it are rebuilt when it changes. */
export class ValueNotifier<T> {
  private readonly listeners = new Listeners();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.tell();
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  dispose(): void {
    this.listeners.clear();
  }
}

/** The value, or with `select` only what the caller needs of it: a change elsewhere does not rebuild it. */
export function useValue<T, S = T>(notifier: ValueNotifier<T>, select?: (value: T) => S): S {
  return useSubscription(notifier.subscribe, () => (select === undefined ? (notifier.value as unknown as S) : select(notifier.value)));
}

import { useEffect, useState } from 'react';

export type Pending<T> = { readonly state: 'waiting' } | { readonly state: 'done'; readonly value: T } | { readonly state: 'failed'; readonly error: unknown };

/**
 * Follows one pending request; a newer request replaces what an older one would have shown.
 * Without a request nothing is followed, and it stays waiting.
 */
export function usePending<T>(request: Promise<T> | undefined): Pending<T> {
  const [result, setResult] = useState<{ request: Promise<T> | undefined; pending: Pending<T> }>({ request, pending: { state: 'waiting' } });
  useEffect(() => {
    if (request === undefined) return undefined;
    let current = true;
    request.then(
      (value) => current && setResult({ request, pending: { state: 'done', value } }),
      (error: unknown) => current && setResult({ request, pending: { state: 'failed', error } }),
    );
    return () => {
      current = false;
    };
  }, [request]);
  return result.request === request ? result.pending : { state: 'waiting' };
}

/** One ask of a screen: its pending answer and the way to give it up. */
interface Ask<T> {
  readonly request: Promise<T>;
  readonly giveUp: () => void;
}

function startAsk<T>(ask: (signal: AbortSignal) => Promise<T>): Ask<T> {
  const controller = new AbortController();
  return { request: ask(controller.signal), giveUp: () => controller.abort() };
}

/**
 * A screen's request, asked for in its first build and again by `askAgain`. The newest ask
 * replaces the older one, which is given up, and the screen leaving the stack gives its ask up:
 * a stalled answer never holds a connection for a screen that no longer waits for it.
 */
export function useRequest<T>(ask: (signal: AbortSignal) => Promise<T>): { pending: Pending<T>; askAgain: () => void } {
  const [current, setCurrent] = useState(() => startAsk(ask));
  useEffect(() => current.giveUp, [current]);
  return { pending: usePending(current.request), askAgain: () => setCurrent(startAsk(ask)) };
}

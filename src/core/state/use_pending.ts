import { useEffect, useState } from 'react';

export type Pending<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly error: unknown };

/** Follows one pending request; a newer request replaces what an older one would have shown. */
export function usePending<T>(request: Promise<T>): Pending<T> {
  const [result, setResult] = useState<{ request: Promise<T>; pending: Pending<T> }>({ request, pending: { state: 'waiting' } });
  useEffect(() => {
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

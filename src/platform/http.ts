import { reachableUrl } from './reachable_url';

export interface HttpResponse {
  readonly status: number;
  readonly bytes: Uint8Array;
  /** The Content-Type header, or "" when the answer has none. */
  readonly contentType: string;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`Tiempo de espera agotado (${ms / 1000} s) para ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * One GET on its own request; with `timeoutMs` the whole answer, body included,
 * must arrive within that time.
 */
async function get(url: string, options: { timeoutMs?: number } = {}): Promise<HttpResponse> {
  const controller = new AbortController();
  const { timeoutMs } = options;
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await fetch(reachableUrl(url), { signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bytes, contentType: response.headers.get('content-type') ?? '' };
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw new HttpTimeoutError(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const http = { get };

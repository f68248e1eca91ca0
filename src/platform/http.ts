import { takeEarlyAnswer, type EarlyAnswer } from './early_page';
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

/** The answer could not be fetched at all; the browser's own words would be English. */
export class HttpConnectionError extends Error {
  constructor() {
    super('No se pudo conectar con el servidor');
    this.name = 'HttpConnectionError';
  }
}

/** The caller gave the request up before its answer came. */
export class HttpCancelledError extends Error {
  constructor() {
    super('Petición cancelada');
    this.name = 'HttpCancelledError';
  }
}

// The page gives its early ask up after this long, as the scraper gives up its own.
const EARLY_TIME_LIMIT_MS = 10_000;

async function fromEarlyAnswer(url: string, answer: EarlyAnswer['answer']): Promise<HttpResponse> {
  try {
    const { status, contentType, body } = await answer;
    return { status, contentType, bytes: new Uint8Array(body) };
  } catch (error) {
    throw error instanceof DOMException && error.name === 'AbortError' ? new HttpTimeoutError(url, EARLY_TIME_LIMIT_MS) : new HttpConnectionError();
  }
}

/**
 * One GET on its own request; with `timeoutMs` the whole answer, body included,
 * must arrive within that time; `signal` gives the request up.
 */
async function get(url: string, options: { timeoutMs?: number; signal?: AbortSignal } = {}): Promise<HttpResponse> {
  const address = reachableUrl(url);
  const early = takeEarlyAnswer(address);
  if (early !== undefined) return fromEarlyAnswer(url, early);
  const controller = new AbortController();
  const { timeoutMs, signal } = options;
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    if (signal?.aborted === true) throw new HttpCancelledError();
    const response = await fetch(address, { signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bytes, contentType: response.headers.get('content-type') ?? '' };
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw new HttpTimeoutError(url, timeoutMs);
    if (signal?.aborted === true) throw new HttpCancelledError();
    if (error instanceof HttpCancelledError) throw error;
    throw new HttpConnectionError();
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

export const http = { get };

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

/** The answer passed the most bytes its reader takes; the rest was never read. */
export class HttpTooLargeError extends Error {
  constructor() {
    super('La respuesta es demasiado grande');
    this.name = 'HttpTooLargeError';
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

/** The chunks of one body as one run of bytes. */
function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1 && chunks[0] !== undefined) return chunks[0];
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

async function fromEarlyAnswer(url: string, answer: EarlyAnswer['answer']): Promise<HttpResponse> {
  try {
    const { status, contentType, body, size } = await answer;
    return { status, contentType, bytes: joined(body, size) };
  } catch (error) {
    if (error instanceof RangeError) throw new HttpTooLargeError();
    throw error instanceof DOMException && error.name === 'AbortError' ? new HttpTimeoutError(url, EARLY_TIME_LIMIT_MS) : new HttpConnectionError();
  }
}

/**
 * The body as it comes, up to `limitBytes`: an answer that says or turns out to be longer is given
 * up (`stop` ends its request) before the rest is read.
 */
async function readBounded(response: Response, limitBytes: number, stop: () => void): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > limitBytes) {
    stop();
    throw new HttpTooLargeError();
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    size += read.value.length;
    if (size > limitBytes) {
      stop();
      throw new HttpTooLargeError();
    }
    chunks.push(read.value);
  }
  return joined(chunks, size);
}

/**
 * One GET on its own request, of at most `limitBytes` of body; with `timeoutMs` the whole answer,
 * body included, must arrive within that time; `signal` gives the request up.
 */
async function get(url: string, options: { limitBytes: number; timeoutMs?: number; signal?: AbortSignal }): Promise<HttpResponse> {
  const address = reachableUrl(url);
  const early = takeEarlyAnswer(address);
  if (early !== undefined) return fromEarlyAnswer(url, early);
  const controller = new AbortController();
  const { limitBytes, timeoutMs, signal } = options;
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
    const bytes = await readBounded(response, limitBytes, cancel);
    return { status: response.status, bytes, contentType: response.headers.get('content-type') ?? '' };
  } catch (error) {
    if (error instanceof HttpTooLargeError) throw error;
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

/*
 * Drives http.get against a local server and checks which error class each failure turns into: a
 * refused connection, a passed time limit or the caller's own abort. One server is shared by the
 * cases, and its slow path answers after 400 ms, so a limit or an abort at 50 ms comes while the
 * request is still pending.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalServer } from '../test_support/local_server';
import { http, HttpCancelledError, HttpConnectionError, HttpTimeoutError } from './http';

vi.mock('./reachable_url', () => ({ reachableUrl: (url: string) => url }));

const server = new LocalServer();
let origin = '';

beforeAll(async () => {
  origin = await server.start();
  server.answer('/slow', { body: 'tarde', delayMs: 400 });
});
afterAll(() => server.stop());

describe('http failures read in Spanish', () => {
  it('a host that cannot be reached', async () => {
    // A closed port on loopback refuses at once.
    const closed = new LocalServer();
    const address = await closed.start();
    await closed.stop();
    // Both assertions look at this one promise, so a single request yields the class and the
    // message.
    const failure = http.get(`${address}/v1/maps`);
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    await expect(failure).rejects.toThrow('No se pudo conectar con el servidor');
  });

  it('an answer later than its limit', async () => {
    await expect(http.get(`${origin}/slow`, { timeoutMs: 50 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it.each([
    ['before it is sent', 0],
    ['while it is on its way', 50],
  ])('a request given up %s', async (_when, afterMs) => {
    const controller = new AbortController();
    // A signal aborted beforehand fires no further event, so get() has to find it through
    // signal.aborted; the later abort reaches it through its listener.
    if (afterMs === 0) controller.abort();
    else setTimeout(() => controller.abort(), afterMs);
    await expect(http.get(`${origin}/slow`, { signal: controller.signal })).rejects.toBeInstanceOf(HttpCancelledError);
  });
});

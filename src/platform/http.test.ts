/*
 * Runs `http.get` against a real server on loopback and checks the error class, and for some
 * failures the Spanish message, that each request ends in. The server starts once before the
 * tests, and its paths are registered before the tests that ask for them. The second group pins
 * the byte limit from both sides, counting a compressed body by its expanded size.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalServer } from '../test_support/local_server';
import { gzipSync } from 'node:zlib';
import { http, HttpCancelledError, HttpConnectionError, HttpTimeoutError, HttpTooLargeError } from './http';

// Vitest hoists this above the imports, so `./http` gets the identity mapping and requests the
// loopback address unchanged.
vi.mock('./reachable_url', () => ({ reachableUrl: (url: string) => url }));

const server = new LocalServer();
let origin = '';

beforeAll(async () => {
  origin = await server.start();
  // 400 ms outlasts both the 50 ms limit and the 50 ms abort below, so each strikes while the
  // answer is pending.
  server.answer('/slow', { body: 'tarde', delayMs: 400 });
});
afterAll(() => server.stop());

describe('http failures read in Spanish', () => {
  it('a host that cannot be reached', async () => {
    // A closed port on loopback refuses at once.
    const closed = new LocalServer();
    const address = await closed.start();
    await closed.stop();
    const failure = http.get(`${address}/v1/maps`, { limitBytes: 1024 });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    await expect(failure).rejects.toThrow('No se pudo conectar con el servidor');
  });

  it('an answer later than its limit', async () => {
    await expect(http.get(`${origin}/slow`, { timeoutMs: 50, limitBytes: 1024 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it.each([
    ['before it is sent', 0],
    ['while it is on its way', 50],
  ])('a request given up %s', async (_when, afterMs) => {
    const controller = new AbortController();
    // A signal aborted beforehand fires no event for the listener `get` adds, so its own check of
    // `aborted` has to catch this case.
    if (afterMs === 0) controller.abort();
    else setTimeout(() => controller.abort(), afterMs);
    await expect(http.get(`${origin}/slow`, { signal: controller.signal, limitBytes: 1024 })).rejects.toBeInstanceOf(HttpCancelledError);
  });
});

describe('an answer is read up to its limit', () => {
  const LIMIT = 64 * 1024;
  const bytes = (count: number) => new Uint8Array(count).fill(120);
  beforeAll(() => {
    server.answer('/under', { body: bytes(LIMIT - 1) });
    server.answer('/at', { body: bytes(LIMIT) });
    // 65,537 bytes: `get` refuses only a size above the limit, so the 65,536 of `/at` still pass.
    server.answer('/over', { body: bytes(LIMIT + 1) });
    server.answer('/endless', { body: bytes(16 * 1024), endless: true });
    // A few kilobytes that expand to 16 MB.
    server.answer('/bomb', { body: gzipSync(bytes(16 * 1024 * 1024)), headers: { 'content-encoding': 'gzip' } });
  });

  it.each([
    ['one byte under', '/under', LIMIT - 1],
    ['exactly at it', '/at', LIMIT],
  ])('a body %s is read whole', async (_case, path, size) => {
    expect((await http.get(`${origin}${path}`, { limitBytes: LIMIT })).bytes.length).toBe(size);
  });

  it.each([
    ['one byte over', '/over'],
    ['that never ends', '/endless'],
    ['compressed, expanding past it', '/bomb'],
  ])('a body %s is given up in Spanish', async (_case, path) => {
    const failure = http.get(`${origin}${path}`, { limitBytes: LIMIT });
    await expect(failure).rejects.toBeInstanceOf(HttpTooLargeError);
    await expect(failure).rejects.toThrow('La respuesta es demasiado grande');
  });
});

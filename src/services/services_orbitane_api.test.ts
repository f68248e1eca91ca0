/*
 * Runs the content providers against a local HTTP server, so that the request, the status
 * handling, the decoding and the reading of records are exercised together. The mocked
 * reachableUrl leads the content API's addresses to that server, whose origin is known only once
 * beforeAll has started it. Each test that expects an answer sets it before calling the provider,
 * and the log of requests is emptied before each test, so that counts start at zero.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../core/json/json_read_error';
import { ProviderAgentes } from '../providers/provider_agentes';
import { ProviderMapas } from '../providers/provider_mapas';
import { HttpCancelledError } from '../platform/http';
import { AbsentValueError } from '../providers/required_list';
import { LocalServer } from '../test_support/local_server';
import { gzipSync } from 'node:zlib';
import { CONTENT_ANSWER_LIMIT_BYTES } from '../core/answer_limits.mjs';

const server = new LocalServer();
let origin = '';

// Vitest hoists this call above the imports, but the arrow reads `origin` when it is called, so it
// finds the address that beforeAll stored.
vi.mock('../platform/reachable_url', () => ({
  reachableUrl: (url: string) => url.replace('https://api.orbitane.gg', origin),
}));

/**
 * The é and the ñ are what the decoding tests look at: each is one byte in Latin-1 and two in
 * UTF-8.
 */
const MAP = {
  uuid: 'm1',
  displayName: 'Ascua',
  tacticalDescription: 'Té con ñ',
  splash: 's',
  listViewIcon: 'l',
  assetPath: 'a',
  mapUrl: 'u',
  xMultiplier: 1,
  yMultiplier: 1,
  xScalarToAdd: 0,
  yScalarToAdd: 0,
};
const utf8 = (text: string) => new TextEncoder().encode(text);

beforeAll(async () => {
  origin = await server.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
});

describe('a request given up', () => {
  it('fails as cancelled at once while the answer still stalls', async () => {
    // The answer is set a minute away, so a prompt rejection can only come from the abort.
    server.answer('/v1/maps', { body: '{"data":[]}', contentType: 'application/json', delayMs: 60_000 });
    const leaving = new AbortController();
    const pending = new ProviderMapas().obtenerMapas(leaving.signal);
    // The abort must meet a request already in flight; fired sooner, it would repeat the case of
    // the next test.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    leaving.abort();
    await expect(pending).rejects.toBeInstanceOf(HttpCancelledError);
  });

  it('is never sent when given up before it starts', async () => {
    const leaving = new AbortController();
    leaving.abort();
    await expect(new ProviderMapas().obtenerMapas(leaving.signal)).rejects.toBeInstanceOf(HttpCancelledError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('content requests and status handling', () => {
  const maps = () => new ProviderMapas().obtenerMapas();

  // The 500 row carries a body that would read as a valid list and the 404 row one that is not
  // JSON: the status decides before any body is read.
  it.each([
    [404, 'No encontrado'],
    [500, '{"data":[]}'],
  ])('status %i gives an empty list', async (status, body) => {
    server.answer('/v1/maps', { status, body });
    await expect(maps()).resolves.toEqual([]);
  });

  it.each([
    ['a body that is not JSON', 'no soy json', JsonReadError],
    ['a top level that is not an object', '[1,2]', JsonReadError],
    ['{"status":200} without data', '{"status":200}', AbsentValueError],
  ])('%s fails', async (_name, body, error) => {
    server.answer('/v1/maps', { body, contentType: 'application/json' });
    await expect(maps()).rejects.toBeInstanceOf(error);
  });

  it('fails in Spanish on an answer past the content limit, compressed or not, reading no more of it', async () => {
    // One byte past the limit, all spaces. Compressed it is far smaller than the limit, so the
    // test passes only if the decompressed bytes are counted.
    const past = new Uint8Array(CONTENT_ANSWER_LIMIT_BYTES + 1).fill(32);
    server.answer('/v1/maps', { body: gzipSync(past), contentType: 'application/json', headers: { 'content-encoding': 'gzip' } });
    await expect(maps()).rejects.toThrow('La respuesta es demasiado grande');
  });

  it('fails for agents too when "data" is missing', async () => {
    server.answer('/v1/agents', { body: '{"status":200}', contentType: 'application/json' });
    await expect(new ProviderAgentes().obtenerAgentes()).rejects.toThrow('data: se esperaba una lista');
  });

  it.each([
    ['UTF-8 with its charset declared', 'application/json; charset=utf-8', utf8(JSON.stringify({ data: [MAP] }))],
    ['UTF-8 with no charset named', 'application/json', utf8(JSON.stringify({ data: [MAP] }))],
    ['Latin-1 that declares it', 'application/json; charset=ISO-8859-1', Uint8Array.from(JSON.stringify({ data: [MAP] }), (c) => c.charCodeAt(0))],
  ])('decodes %s', async (_name, contentType, body) => {
    server.answer('/v1/maps', { body, contentType });
    const [map] = await maps();
    expect(map?.tacticalDescription).toBe('Té con ñ');
  });

  it('fails on bytes that are not valid in the declared charset', async () => {
    // 0x7b and 0x7d are the braces; 0xff cannot occur in UTF-8, so the decoding has to fail
    // instead of putting a replacement character in its place.
    server.answer('/v1/maps', { body: Uint8Array.from([0x7b, 0xff, 0x7d]), contentType: 'application/json; charset=utf-8' });
    await expect(maps()).rejects.toThrow('UTF-8');
  });

  // Both calls go to the same holder: two entries in the log show that the second is not answered
  // from the first.
  it('sends the agents query in order, one request per call', async () => {
    server.answer('/v1/agents', { body: '{"data":[]}', contentType: 'application/json' });
    const holder = new ProviderAgentes();
    await holder.obtenerAgentes();
    await holder.obtenerAgentes();
    expect(server.requests).toEqual(['/v1/agents?language=es-ES&isPlayableCharacter=true', '/v1/agents?language=es-ES&isPlayableCharacter=true']);
  });
});

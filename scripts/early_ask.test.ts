/*
 * Checks that the page's inline script accepts a list page below its byte limit and rejects one
 * that passes it. One local server, started before the tests, holds a body for each case; askEarly
 * runs the script against it and hands back the promise the script leaves on its window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EARLY_ANSWER } from '../src/core/hosts.mjs';
import { LocalServer } from '../src/test_support/local_server';
import { EARLY_PATCH_NOTES_SCRIPT } from './page_head.mjs';

// The page's early ask for the list, run as the page runs it: its own script text, with the data of
// its tag, against a real server.
const server = new LocalServer();
let origin = '';
/**
 * 32768 bytes; askEarly passes it as a string, as dataset values are.
 */
const LIMIT = 32 * 1024;
const bytes = (count: number) => new Uint8Array(count).fill(120);

interface EarlyAnswer {
  answer: Promise<{ status: number; body: Uint8Array[]; size: number }>;
}

function askEarly(path: string): EarlyAnswer['answer'] {
  const page: Record<string, unknown> = {};
  const document = { currentScript: { dataset: { address: `${origin}${path}`, reader: '/reader.js', bytes: String(LIMIT) } } };
  new Function('document', 'window', 'Worker', EARLY_PATCH_NOTES_SCRIPT)(document, page, undefined);
  return (page[EARLY_ANSWER] as EarlyAnswer).answer;
}

beforeAll(async () => {
  origin = await server.start();
  server.answer('/under', { body: bytes(LIMIT - 1) });
  server.answer('/over', { body: bytes(LIMIT + 1) });
  server.answer('/endless', { body: bytes(8 * 1024), endless: true });
});
afterAll(() => server.stop());

describe("the page's early ask reads the list page up to its limit", () => {
  it('a body one byte under it is read whole', async () => {
    const { status, body, size } = await askEarly('/under');
    expect(status).toBe(200);
    expect(size).toBe(LIMIT - 1);
    expect(body.reduce((sum, chunk) => sum + chunk.length, 0)).toBe(LIMIT - 1);
  });

  it.each([
    ['one byte over', '/over'],
    ['that never ends', '/endless'],
  ])('a body %s is given up', async (_case, path) => {
    // The error's class tells the limit from a failed connection.
    await expect(askEarly(path)).rejects.toBeInstanceOf(RangeError);
  });
});

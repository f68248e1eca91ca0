/*
 * Checks, with no worker running, the two decisions behind the worker's picture cache: which
 * requests count as network pictures, and which addresses in a page's message are kept. The app's
 * own origin is an argument to both functions, so a local address can take its place here.
 */
import { describe, expect, it } from 'vitest';
import { isNetworkPicture, PICTURE_CACHE_LIMITS, picturesToKeep } from './worker_rules';

const SECOND = 1;
const HOUR = 60 * 60 * SECOND;
const DAY = 24 * HOUR;

describe("the worker's picture cache", () => {
  it('keeps up to 500 pictures for 30 days', () => {
    expect(PICTURE_CACHE_LIMITS).toEqual({ maxEntries: 500, maxAgeSeconds: 30 * DAY });
  });

  // Destination and address must both fit: the script comes over https and is still refused, and
  // plain http passes only when the origin, port included, is the app's own.
  it.each([
    ['a picture over https', 'image', 'https://media.orbitane.gg/a.png', true],
    ["one of the app's own", 'image', 'http://127.0.0.1:4173/assets/images/banner.png', true],
    ['a picture over plain http elsewhere', 'image', 'http://otro.example/a.png', false],
    ['a content answer', '', 'https://api.orbitane.gg/v1/agents', false],
    ['a script', 'script', 'https://media.orbitane.gg/a.js', false],
  ])('takes %s: %s', (_name, destination, address, taken) => {
    expect(isNetworkPicture(destination, new URL(address), 'http://127.0.0.1:4173')).toBe(taken);
  });
});

describe('the pictures a page loaded before the worker took it over', () => {
  const ORIGIN = 'http://127.0.0.1:4173';

  // The last row's six entries come down to one: the repeat is absorbed by the Set, the plain http
  // and javascript: addresses fail isNetworkPicture, 7 fails the type check and the free text
  // fails URL.canParse.
  it.each([
    ['another message', { type: 'otro', urls: ['https://media.orbitane.gg/a.png'] }, []],
    ['no list', { type: 'keep-pictures', urls: 'https://media.orbitane.gg/a.png' }, []],
    ['nothing', null, []],
    [
      'pictures, each once, with what is not a network picture left out',
      { type: 'keep-pictures', urls: ['https://media.orbitane.gg/a.png', 'https://media.orbitane.gg/a.png', 'http://otro.example/b.png', 'javascript:alert(1)', 7, 'no es una dirección'] },
      ['https://media.orbitane.gg/a.png'],
    ],
  ])('%s', (_name, message, kept) => {
    expect(picturesToKeep(message, ORIGIN)).toEqual(kept);
  });

  it('keeps a hundred at most', () => {
    // All 150 addresses differ, so the cap alone shortens the list, and it keeps the first hundred
    // in message order.
    const urls = Array.from({ length: 150 }, (_, n) => `https://media.orbitane.gg/${n}.png`);
    expect(picturesToKeep({ type: 'keep-pictures', urls }, ORIGIN)).toEqual(urls.slice(0, 100));
  });
});

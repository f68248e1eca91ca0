/*
 * Checks the picture cache's limits and which requests isNetworkPicture accepts, including a
 * plain-http picture accepted only on the app's own origin.
 */
import { describe, expect, it } from 'vitest';
import { isNetworkPicture, PICTURE_CACHE_LIMITS } from './worker_rules';

/**
 * The limits count in seconds, so DAY is 86400 and 30 days come to 2592000.
 */
const SECOND = 1;
const HOUR = 60 * 60 * SECOND;
const DAY = 24 * HOUR;

describe("the worker's picture cache", () => {
  it('keeps up to 500 pictures for 30 days', () => {
    expect(PICTURE_CACHE_LIMITS).toEqual({ maxEntries: 500, maxAgeSeconds: 30 * DAY });
  });

  it.each([
    ['a picture over https', 'image', 'https://media.orbitane.gg/a.png', true],
    ["one of the app's own", 'image', 'http://127.0.0.1:4173/assets/images/banner.png', true],
    ['a picture over plain http elsewhere', 'image', 'http://otro.example/a.png', false],
    ['a content answer', '', 'https://api.orbitane.gg/v1/agents', false],
    ['a script', 'script', 'https://media.orbitane.gg/a.js', false],
  ])('takes %s: %s', (_name, destination, address, taken) => {
    // The own origin stays fixed across the rows, so only destination and address vary.
    expect(isNetworkPicture(destination, new URL(address), 'http://127.0.0.1:4173')).toBe(taken);
  });
});

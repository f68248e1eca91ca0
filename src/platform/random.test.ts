/*
 * Pins Math.random to fixed values and checks that the result stays between 0 and count - 1 at
 * both extremes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { random } from './random';

// The source's extremes: 0, and the largest double below 1.
const LOWEST = 0;
const HIGHEST = 1 - 2 ** -53;

describe('random whole numbers', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, LOWEST, 0],
    [1, HIGHEST, 0],
    [27, LOWEST, 0],
    [27, HIGHEST, 26],
    [27, 0.5, 13],
    [1_000_000, HIGHEST, 999_999],
  ])('below(%i) with the source at %d gives %i', (count, source, expected) => {
    // With 27 and 0.5 the product is 13.5, floored to 13.
    vi.spyOn(Math, 'random').mockReturnValue(source);
    expect(random.below(count)).toBe(expected);
  });
});

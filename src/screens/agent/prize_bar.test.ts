/*
 * Checks the arithmetic of spinTarget: where a spin stops and how far it runs.
 */
import { describe, expect, it } from 'vitest';
import { spinTarget } from './prize_bar';

describe('the prize bar stop position', () => {
  it.each([
    [0, 0, 5],
    [0, 3, 5],
    [23, 1, 5],
    [23, 3, 5],
    [7, 0, 1],
  ])('from cell %i to index %i of %i lands on that index after full passes', (from, index, count) => {
    // From 23 to index 1 of 5 gives 46: 46 % 5 is 1, and the run of 23 lies within 20 to 24.
    const to = spinTarget(from, index, count);
    expect(((to % count) + count) % count).toBe(index);
    expect(to - from).toBeGreaterThanOrEqual(4 * count);
    expect(to - from).toBeLessThan(5 * count);
  });
});

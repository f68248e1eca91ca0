/*
 * Checks the slot arithmetic behind the fixed-height list, without a page. The helper at builds
 * the window for a scroll position, and the cases feed it with hand-written slots to the two
 * binding functions. Where toBe compares arrays, identity is the point: FixedRowsList skips its
 * update when it gets the same array back.
 */
import { describe, expect, it } from 'vitest';
import { bindRows, bindRowsOnScreen, rowWindow, type RowWindow } from './row_slots';

// Rows of 100 on a screen of 300, one row of margin: five slots.
const at = (scrollTop: number, rowCount = 50): RowWindow => rowWindow({ scrollTop, viewportHeight: 300, rowHeight: 100, rowCount, overscan: 1 });

// The size is 6 in all cases: 300 / 100 rows, one more for rows cut at the edges, and a margin of
// one on both sides. At 4700 the first row is held at 50 - 6 = 44, so the window does not run past
// the end.
describe('rowWindow', () => {
  it.each([
    { scrollTop: 0, rowCount: 50, first: 0, firstVisible: 0, lastVisible: 2 },
    { scrollTop: 250, rowCount: 50, first: 1, firstVisible: 2, lastVisible: 5 },
    { scrollTop: 4700, rowCount: 50, first: 44, firstVisible: 47, lastVisible: 49 },
    { scrollTop: 0, rowCount: 2, first: 0, firstVisible: 0, lastVisible: 1 },
  ])('at $scrollTop with $rowCount rows keeps from $first, shows $firstVisible to $lastVisible', ({ scrollTop, rowCount, first, firstVisible, lastVisible }) => {
    expect(at(scrollTop, rowCount)).toMatchObject({ first, size: 6, firstVisible, lastVisible });
  });
});

describe('bindRows', () => {
  it('fills every slot at once without a budget', () => {
    expect(bindRows([], at(0), Infinity)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('answers the same array when every row of the window is shown', () => {
    const slots = [0, 1, 2, 3, 4, 5];
    expect(bindRows(slots, at(50), 2)).toBe(slots);
  });

  // At 250 the window is rows 1 to 6, so only the slot of row 0 is free and takes row 6.
  it('reuses the slot of a row that left for the row that entered, leaving the others in place', () => {
    expect(bindRows([0, 1, 2, 3, 4, 5], at(250), 2)).toEqual([6, 1, 2, 3, 4, 5]);
  });

  it('gives the rows on screen first when the budget is short', () => {
    // A jump to rows 20–22 on screen: the first two budgeted rows are on screen, top first.
    const first = bindRows([0, 1, 2, 3, 4, 5], at(2000), 2);
    // Rows 19 to 24 are wanted, but 20 to 22 are at distance 0 and come first; a budget of 2
    // covers 20 and 21.
    expect(first.filter((index) => index !== undefined && index >= 19)).toEqual([20, 21]);
    const second = bindRows(first, at(2000), 2);
    expect(second).toEqual(expect.arrayContaining([20, 21, 22]));
    expect(bindRows(bindRows(second, at(2000), 2), at(2000), 2)).toEqual(expect.arrayContaining([19, 20, 21, 22, 23, 24]));
  });

  // Only rows 0 to 2 exist, so three slots keep their old numbers; the list skips those when
  // drawing.
  it('frees the slots of rows beyond a list that got shorter', () => {
    expect(bindRows([40, 41, 42, 43, 44, 45], at(0, 3), Infinity)).toEqual([0, 1, 2, 43, 44, 45]);
  });
});

describe('bindRowsOnScreen', () => {
  it('gives every row on screen a slot at once after a jump, and leaves the margins for later', () => {
    const slots = bindRowsOnScreen([0, 1, 2, 3, 4, 5], at(2000));
    expect(slots.filter((index) => index !== undefined && index >= 19).sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual([20, 21, 22]);
  });

  it('answers the same array when every row on screen is shown, margins missing or not', () => {
    const slots = [undefined, 20, 21, 22, undefined, undefined];
    expect(bindRowsOnScreen(slots, at(2000))).toBe(slots);
  });
});

/** Where a list of rows of one height stands: the rows to keep built and the rows on screen. */
export interface RowWindow {
  readonly first: number;
  /** How many rows are kept: enough to cover the screen and both margins. */
  readonly size: number;
  readonly firstVisible: number;
  readonly lastVisible: number;
  readonly rowCount: number;
}

export function rowWindow({
  scrollTop,
  viewportHeight,
  rowHeight,
  rowCount,
  overscan,
}: {
  scrollTop: number;
  viewportHeight: number;
  rowHeight: number;
  rowCount: number;
  overscan: number;
}): RowWindow {
  const size = Math.ceil(viewportHeight / rowHeight) + 1 + 2 * overscan;
  const top = Math.floor(scrollTop / rowHeight);
  const first = Math.max(0, Math.min(top - overscan, rowCount - size));
  const lastVisible = Math.min(rowCount - 1, Math.floor((scrollTop + Math.max(viewportHeight, 1) - 1) / rowHeight));
  return { first, size, firstVisible: top, lastVisible, rowCount };
}

/**
 * Gives the rows of the window that no slot shows yet to the slots whose rows
 * left it, at most `budget` of them, those on screen first. Answers the very
 * same array when nothing changes.
 */
export function bindRows(slots: readonly (number | undefined)[], view: RowWindow, budget: number): readonly (number | undefined)[] {
  const end = Math.min(view.first + view.size, view.rowCount);
  const inWindow = (index: number | undefined): index is number => index !== undefined && index >= view.first && index < end;
  const sized = slots.length === view.size ? slots : Array.from({ length: view.size }, (_, slot) => slots[slot]);
  const shown = new Set(sized.filter(inWindow));
  const wanted: number[] = [];
  for (let index = view.first; index < end; index++) if (!shown.has(index)) wanted.push(index);
  if (wanted.length === 0) return sized;
  wanted.sort((a, b) => distance(a, view) - distance(b, view));
  const next = [...sized];
  let given = 0;
  for (let slot = 0; slot < next.length && given < Math.min(budget, wanted.length); slot++) {
    if (inWindow(next[slot])) continue;
    next[slot] = wanted[given++];
  }
  return next;
}

/**
 * Gives a slot to every row on screen that no slot shows yet, and to no other; the very same array
 * when none is missing.
 */
export function bindRowsOnScreen(slots: readonly (number | undefined)[], view: RowWindow): readonly (number | undefined)[] {
  const shown = new Set(slots);
  let missing = 0;
  for (let index = view.firstVisible; index <= view.lastVisible; index++) if (!shown.has(index)) missing++;
  return missing === 0 ? slots : bindRows(slots, view, missing);
}

/** How far a row is from the screen: 0 for the rows on it. */
function distance(index: number, view: RowWindow): number {
  if (index < view.firstVisible) return view.firstVisible - index;
  if (index > view.lastVisible) return index - view.lastVisible;
  return 0;
}

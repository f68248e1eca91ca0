import type { KeyboardEvent } from 'react';

// A list that builds only the rows near the screen (or reuses a few elements for all of them)
// has no element for most rows, and its elements need not stand in the rows' order: Tab and
// Shift+Tab go from row to row by their order in the list, each row built and brought on screen first.

const FOCUSABLE = 'a[href], button:not([disabled]), input, [tabindex]:not([tabindex="-1"])';
// The rows come on screen a frame or two after the list scrolls to them.
const FRAMES_TO_BUILD = 30;

export interface ListRows {
  readonly count: number;
  /** The row a focused element is in; none for the list itself. */
  indexOf(element: Element): number | undefined;
  /** Brings the row on screen, so that the list builds it. */
  reveal(index: number): void;
  /** The row's control, once it is built. */
  controlAt(index: number): HTMLElement | null;
}

function focusWhenBuilt(control: () => HTMLElement | null, frames = FRAMES_TO_BUILD): void {
  const found = control();
  if (found !== null) found.focus();
  else if (frames > 0) requestAnimationFrame(() => focusWhenBuilt(control, frames - 1));
}

/** The first control after the list in the page's order, outside it. */
function controlAfter(list: HTMLElement): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (control) => !list.contains(control) && (list.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 && control.checkVisibility(),
  );
}

/** The list's key handler: moves Tab and Shift+Tab through its rows in order. */
export function tabThroughRows(event: KeyboardEvent<HTMLElement>, rows: ListRows): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !(event.target instanceof Element)) return;
  const list = event.currentTarget;
  const from = rows.indexOf(event.target);
  if (from === undefined && event.shiftKey) return;
  const to = from === undefined ? 0 : from + (event.shiftKey ? -1 : 1);
  if (to < 0) {
    // Back to the list itself when it takes the focus; otherwise the page's order leads out of it.
    if (list.tabIndex < 0) return;
    event.preventDefault();
    list.focus();
    return;
  }
  if (to >= rows.count) {
    const next = controlAfter(list);
    if (next === undefined) return;
    event.preventDefault();
    next.focus();
    return;
  }
  event.preventDefault();
  rows.reveal(to);
  focusWhenBuilt(() => rows.controlAt(to));
}

/** A row's control inside the element that holds the row. */
export function controlIn(row: Element | null | undefined): HTMLElement | null {
  return row?.querySelector<HTMLElement>(FOCUSABLE) ?? null;
}

import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { controlIn, tabThroughRows } from '../../core/widgets/rows_by_tab';
import { flushSync } from 'react-dom';
import { bindRows, bindRowsOnScreen, rowWindow } from './row_slots';

// Rows kept beyond each edge of the screen, so that a quick scroll finds them built. More cost every
// frame more: with a finger's drag held as below, 4 rows dropped 0.5 % of frames, 8 rows 1.4 % and
// 12 rows 3.9 % (CPU x4, `bench/frames.mjs`).
const OVERSCAN = 4;
// Rows of the margins given new content in one frame while scrolling: they fill in over a few
// frames instead of in one long frame. The rows on screen never wait.
const ROWS_PER_FRAME = 2;

type Slots = readonly (number | undefined)[];
const NO_SLOTS: Slots = [];

/**
 * A long list of rows of one height that builds only the rows on screen. Knowing
 * the height, it finds them from the scroll position alone, with no measuring.
 * It always keeps the same number of rows, each in its slot, so that a row
 * leaving one edge is reused for the row entering the other: a scroll changes a
 * few texts and pictures instead of building and dropping elements. Against the
 * virtual list on the player cards (CPU x4): first cards 239 ms against 370, and
 * no fling frame over 50 ms against a longest of 63 (`bench/frames.mjs`, 6 passes each).
 */
export function FixedRowsList<T>({ items, rowHeight, row, label }: { items: readonly T[]; rowHeight: number; row: (item: T) => ReactNode; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  // The row index each slot shows; a slot not yet given a row is empty.
  const bound = useRef(NO_SLOTS);
  const [slots, setSlots] = useState(NO_SLOTS);
  // The slots last drawn: a margin row given in one frame may be on screen by the next, before it is drawn.
  const drawn = useRef(NO_SLOTS);
  const frame = useRef(0);
  const touching = useRef(false);

  const windowOf = useCallback(
    (element: HTMLElement) => rowWindow({ scrollTop: element.scrollTop, viewportHeight: element.clientHeight, rowHeight, rowCount: items.length, overscan: OVERSCAN }),
    [items.length, rowHeight],
  );

  /**
   * Shows the slots given, if they changed; `now` draws them in this frame, with any given earlier
   * and not yet drawn. Tells whether they changed.
   */
  const show = useCallback((next: Slots, now: boolean): boolean => {
    const changed = next !== bound.current;
    bound.current = next;
    if (now && next !== drawn.current) flushSync(() => setSlots(next));
    else if (changed) setSlots(next);
    return changed;
  }, []);
  useLayoutEffect(() => {
    drawn.current = slots;
  }, [slots]);

  /** Binds up to `budget` rows and tells whether rows are still missing. */
  const bind = useCallback(
    (budget: number): boolean => {
      const element = host.current;
      return element !== null && show(bindRows(bound.current, windowOf(element), budget), false);
    },
    [show, windowOf],
  );

  /** Fills the margins a few rows a frame, unless a finger is on the list. */
  const fillMargins = useCallback(() => {
    if (frame.current !== 0 || touching.current) return;
    const step = () => {
      frame.current = !touching.current && bind(ROWS_PER_FRAME) ? requestAnimationFrame(step) : 0;
    };
    frame.current = requestAnimationFrame(step);
  }, [bind]);

  const onScroll = useCallback(() => {
    // The rows on screen are given in this frame, before it is drawn, however far the list moved
    // (a fling the page's thread fell behind, a jump): only the margins wait for later frames.
    const element = host.current;
    if (element !== null) show(bindRowsOnScreen(bound.current, windowOf(element)), true);
    fillMargins();
  }, [fillMargins, show, windowOf]);

  // While a finger drags the list, every frame of the page's thread goes to the drag: rebinding
  // the margins then dropped 9.7 % of frames at CPU x4, against 0.5 % with them held until the
  // finger lifts (a drag at 3,750 px/s, `bench/frames.mjs`). A drag past the margins still finds
  // the rows on screen given in the frame, by the scroll's own binding.
  const fingerDown = useCallback(() => {
    touching.current = true;
  }, []);
  const fingerUp = useCallback(() => {
    touching.current = false;
    fillMargins();
  }, [fillMargins]);

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const bindAll = () => void bind(Infinity);
    bindAll();
    const observer = new ResizeObserver(bindAll);
    observer.observe(element);
    return () => {
      observer.disconnect();
      // A step still on its way would bind for the list as it was.
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [bind]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) =>
    tabThroughRows(event, {
      count: items.length,
      indexOf: (element) => {
        const position = element.closest('[aria-posinset]')?.getAttribute('aria-posinset');
        return position === null || position === undefined ? undefined : Number(position) - 1;
      },
      reveal: (index) => {
        const element = host.current;
        if (element === null) return;
        const top = index * rowHeight;
        if (top < element.scrollTop) element.scrollTop = top;
        else if (top + rowHeight > element.scrollTop + element.clientHeight) element.scrollTop = top + rowHeight - element.clientHeight;
      },
      controlAt: (index) => controlIn(host.current?.querySelector(`[aria-posinset="${index + 1}"]`)),
    });

  const rows: ReactNode[] = [];
  slots.forEach((index, slot) => {
    if (index === undefined || index >= items.length) return;
    const style: CSSProperties = { transform: `translateY(${index * rowHeight}px)`, height: rowHeight };
    rows.push(
      // Slots never change places in the page (moving an element rebuilds it), so each row tells its position.
      <div key={slot} role="listitem" aria-posinset={index + 1} aria-setsize={items.length} className="fixed-row" style={style}>
        {row(items[index] as T)}
      </div>,
    );
  });
  return (
    <div
      ref={host}
      className="fixed-rows lazy-list ion-content-scroll-host"
      onScroll={onScroll}
      onTouchStart={fingerDown}
      onTouchEnd={fingerUp}
      onTouchCancel={fingerUp}
      onKeyDown={onKeyDown}
      role="list"
      aria-label={label}
      tabIndex={0}
    >
      <div className="fixed-rows-track" style={{ height: items.length * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}

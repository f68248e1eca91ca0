import { memo, startTransition, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import { controlIn, tabThroughRows } from './rows_by_tab';

function RowOnSight({ children, estimatedHeight, seenAtFirst }: { children: () => ReactNode; estimatedHeight: number; seenAtFirst: boolean }) {
  const [seen, setSeen] = useState(seenAtFirst);
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current;
    if (seen || element === null) return undefined;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setSeen(true), { rootMargin: '200px 0px' });
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return (
    <div ref={holder} role="listitem" style={seen ? undefined : { minHeight: estimatedHeight }}>
      {seen && children()}
    </div>
  );
}

// The rows that fill a phone screen are built straight away, without waiting for the observer.
const ROWS_BUILT_AT_ONCE = 2;
// Rows are placed a slice per task, each after the page has had its turn: a publisher's page with
// thousands of cards would otherwise hold the thread for the whole list (5,000 rows placed at once
// took a 200 ms task and 120 ms of observers at CPU x4, `bench/hostile_pages.mjs`).
const ROWS_PER_SLICE = 100;

type RowsProps<T> = { items: readonly T[]; row: (item: T, index: number) => ReactNode; estimatedHeight: number };

/** How many slices of `count` rows are placed so far; the rest follow one at a time. */
function usePlacedSlices(count: number): number {
  const [placed, setPlaced] = useState(1);
  useEffect(() => {
    if (placed * ROWS_PER_SLICE >= count) return undefined;
    return clock.after(0, () => startTransition(() => setPlaced(placed + 1)));
  }, [placed, count]);
  return Math.min(placed, Math.ceil(count / ROWS_PER_SLICE));
}

// A slice already placed is not built again when the next one comes.
const RowSlice = memo(function RowSlice<T>({ items, row, estimatedHeight, from }: RowsProps<T> & { from: number }) {
  return items.slice(from, from + ROWS_PER_SLICE).map((item, offset) => {
    const index = from + offset;
    return (
      <RowOnSight key={index} estimatedHeight={estimatedHeight} seenAtFirst={index < ROWS_BUILT_AT_ONCE}>
        {() => row(item, index)}
      </RowOnSight>
    );
  });
}) as <T>(props: RowsProps<T> & { from: number }) => ReactNode;

/**
 * A short scrolling list whose rows are built when they first come near the screen. Home uses it
 * instead of the virtual list, whose library would add 19 KB gzip to the start-up code (`npm run size`).
 */
export function RowsOnSight<T>({ items, row, label, estimatedHeight }: RowsProps<T> & { label: string }) {
  const slices = usePlacedSlices(items.length);
  const list = useRef<HTMLDivElement>(null);
  const rowAt = (index: number) => list.current?.children.item(index);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) =>
    tabThroughRows(event, {
      count: list.current?.children.length ?? 0,
      indexOf: (element) => {
        const row = element.closest('.rows-on-sight > [role=listitem]');
        return row === null ? undefined : [...(list.current?.children ?? [])].indexOf(row);
      },
      reveal: (index) => rowAt(index)?.scrollIntoView({ block: 'nearest' }),
      controlAt: (index) => controlIn(rowAt(index)),
    });
  return (
    <div ref={list} className="rows-on-sight ion-content-scroll-host" role="list" aria-label={label} tabIndex={0} onKeyDown={onKeyDown}>
      {Array.from({ length: slices }, (_, slice) => (
        <RowSlice key={slice} items={items} row={row} estimatedHeight={estimatedHeight} from={slice * ROWS_PER_SLICE} />
      ))}
    </div>
  );
}

import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

// Rows kept beyond each edge of the screen, so that a quick scroll finds them built.
const OVERSCAN = 4;

interface RowWindow {
  readonly first: number;
  /** How many rows are built: enough to cover the screen and both margins. */
  readonly size: number;
}

/**
 * A long list of rows of one height that builds only the rows on screen. Knowing
 * the height, it finds them from the scroll position alone, with no measuring.
 * It always builds the same number of rows, each keyed by its slot, so that a
 * row leaving one edge is reused for the row entering the other: a scroll
 * changes a few texts and pictures instead of building and dropping elements.
 */
export function FixedRowsList<T>({ items, rowHeight, row, label }: { items: readonly T[]; rowHeight: number; row: (item: T) => ReactNode; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<RowWindow>({ first: 0, size: 0 });
  const update = useCallback(() => {
    const element = host.current;
    if (element === null) return;
    const size = Math.ceil(element.clientHeight / rowHeight) + 1 + 2 * OVERSCAN;
    const first = Math.max(0, Math.min(Math.floor(element.scrollTop / rowHeight) - OVERSCAN, items.length - size));
    setView((previous) => (previous.first === first && previous.size === size ? previous : { first, size }));
  }, [items.length, rowHeight]);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [update]);
  const rows: ReactNode[] = [];
  for (let index = view.first; index < Math.min(view.first + view.size, items.length); index++) {
    const style: CSSProperties = { transform: `translateY(${index * rowHeight}px)`, height: rowHeight };
    rows.push(
      <div key={index % view.size} role="listitem" className="fixed-row" style={style}>
        {row(items[index] as T)}
      </div>,
    );
  }
  return (
    <div ref={host} className="fixed-rows lazy-list ion-content-scroll-host" onScroll={update} role="list" aria-label={label} tabIndex={0}>
      <div className="fixed-rows-track" style={{ height: items.length * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}

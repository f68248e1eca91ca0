import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

// Rows kept beyond each edge of the screen, so that a quick scroll finds them built.
const OVERSCAN = 4;

interface Range {
  readonly first: number;
  readonly last: number;
}

/**
 * A long list of rows of one height that builds only the rows on screen. Knowing
 * the height, it finds them from the scroll position alone, with no measuring.
 */
export function FixedRowsList<T>({ items, rowHeight, row, label }: { items: readonly T[]; rowHeight: number; row: (item: T) => ReactNode; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>({ first: 0, last: 0 });
  const update = useCallback(() => {
    const element = host.current;
    if (element === null) return;
    const first = Math.max(0, Math.floor(element.scrollTop / rowHeight) - OVERSCAN);
    const last = Math.min(items.length, Math.ceil((element.scrollTop + element.clientHeight) / rowHeight) + OVERSCAN);
    setRange((previous) => (previous.first === first && previous.last === last ? previous : { first, last }));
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
  for (let index = range.first; index < Math.min(range.last, items.length); index++) {
    const style: CSSProperties = { transform: `translateY(${index * rowHeight}px)`, height: rowHeight };
    rows.push(
      <div key={index} role="listitem" className="fixed-row" style={style}>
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

import { useEffect, useRef, useState, type ReactNode } from 'react';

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

/**
 * A short scrolling list whose rows are built when they first come near the screen. Home uses it
 * instead of the virtual list, whose library would add 19 KB gzip to the start-up code.
 */
export function RowsOnSight<T>({ items, row, label, estimatedHeight }: { items: readonly T[]; row: (item: T, index: number) => ReactNode; label: string; estimatedHeight: number }) {
  return (
    <div className="rows-on-sight ion-content-scroll-host" role="list" aria-label={label} tabIndex={0}>
      {items.map((item, index) => (
        <RowOnSight key={index} estimatedHeight={estimatedHeight} seenAtFirst={index < ROWS_BUILT_AT_ONCE}>
          {() => row(item, index)}
        </RowOnSight>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/**
 * A vertical list that builds only the rows near the screen. It is its own
 * scroll host, so the page around it must not scroll.
 */
export function LazyList<T>({ items, row, label, className = '' }: { items: readonly T[]; row: (item: T, index: number) => ReactNode; label?: string; className?: string }) {
  return (
    <Virtuoso
      className={`ion-content-scroll-host lazy-list ${className}`}
      style={{ height: '100%' }}
      data={items}
      increaseViewportBy={200}
      // The list lays its rows out across its whole width: each row keeps the reading column itself.
      itemContent={(index, item) => <div className="reading-column">{row(item, index)}</div>}
      aria-label={label}
    />
  );
}

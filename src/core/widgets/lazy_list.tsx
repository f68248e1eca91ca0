import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/**
 * A vertical list that builds only the rows near the screen. It is its own
 * scroll host, so the page around it must not scroll.
 */
export function LazyList<T>({
  items,
  row,
  label,
  className = '',
  rowHeight,
}: {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  label?: string;
  className?: string;
  /** The height of every row, when all are alike: rows then need no measuring. */
  rowHeight?: number;
}) {
  return (
    <Virtuoso
      className={`ion-content-scroll-host lazy-list ${className}`}
      style={{ height: '100%' }}
      data={items}
      increaseViewportBy={200}
      fixedItemHeight={rowHeight}
      itemContent={(index, item) => row(item, index)}
      aria-label={label}
    />
  );
}

import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { controlIn, tabThroughRows } from './rows_by_tab';

/**
 * A vertical list that builds only the rows near the screen. It is its own
 * scroll host, so the page around it must not scroll.
 */
export function LazyList<T>({ items, row, label, className = '' }: { items: readonly T[]; row: (item: T, index: number) => ReactNode; label?: string; className?: string }) {
  const list = useRef<VirtuosoHandle>(null);
  const host = useRef<HTMLElement | null>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) =>
    tabThroughRows(event, {
      count: items.length,
      indexOf: (element) => {
        const index = element.closest('[data-index]')?.getAttribute('data-index');
        return index === null || index === undefined ? undefined : Number(index);
      },
      reveal: (index) => list.current?.scrollIntoView({ index }),
      controlAt: (index) => controlIn(host.current?.querySelector(`[data-index="${index}"]`)),
    });
  return (
    <Virtuoso
      ref={list}
      scrollerRef={(element) => {
        host.current = element instanceof HTMLElement ? element : null;
      }}
      className={`ion-content-scroll-host lazy-list ${className}`}
      style={{ height: '100%' }}
      data={items}
      increaseViewportBy={200}
      // The list lays its rows out across its whole width: each row keeps the reading column itself.
      itemContent={(index, item) => <div className="reading-column">{row(item, index)}</div>}
      aria-label={label}
      onKeyDown={onKeyDown}
    />
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import { motion } from '../../platform/motion';
import type { Stream } from './stream';
import './prize_bar.css';

export const SPIN_MS = 3_000;
const CELL_WIDTH = 96;
const FULL_PASSES = 4;

interface Position {
  /** The strip position under the marker, in cells; it grows without bound across spins. */
  readonly cell: number;
  readonly animate: boolean;
}

/** The position after a spin: several full passes, then to the first cell showing `index`. */
export function spinTarget(from: number, index: number, count: number): number {
  // The second modulo brings a negative position into 0 to count - 1 as well. The count must not
  // be 0, which would give NaN.
  const current = ((from % count) + count) % count;
  return from + FULL_PASSES * count + ((index - current + count) % count);
}

/**
 * An endlessly repeating strip of cells with a marker over the centre cell.
 * Each index from `selections` runs it for three seconds to that cell.
 */
export function PrizeBar({ count, cell, selections, onAnimationEnd }: { count: number; cell: (index: number) => ReactNode; selections: Stream<number>; onAnimationEnd: () => void }) {
  const [position, setPosition] = useState<Position>({ cell: 0, animate: false });
  const [start, setStart] = useState(0);
  const [width, setWidth] = useState(0);
  const host = useRef<HTMLDivElement>(null);
  const target = useRef(0);
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  });

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () =>
      selections.listen((index) => {
        if (count === 0) return;
        const from = target.current;
        const to = spinTarget(from, index, count);
        target.current = to;
        setStart(from);
        setPosition({ cell: to, animate: true });
        clock.after(SPIN_MS, () => {
          setStart(to);
          ended.current();
        });
      }),
    [selections, count],
  );

  const visible = Math.ceil(width / CELL_WIDTH / 2) + 1;
  const first = Math.floor(Math.min(start, position.cell)) - visible;
  const last = Math.ceil(Math.max(start, position.cell)) + visible;
  const offset = width / 2 - (position.cell + 0.5) * CELL_WIDTH;
  const cells: ReactNode[] = [];
  for (let k = first; k <= last; k++) {
    cells.push(
      <div key={k} className="prize-cell" style={{ left: k * CELL_WIDTH, width: CELL_WIDTH }} data-index={((k % count) + count) % count}>
        {count > 0 && cell(((k % count) + count) % count)}
      </div>,
    );
  }
  return (
    <div className="prize-bar" ref={host}>
      <div
        className="prize-strip"
        style={{
          transform: `translateX(${offset}px)`,
          // With reduced motion the strip stands on the chosen cell at once; the spin's time is kept.
          transition: position.animate && !motion.reduced() ? `transform ${SPIN_MS}ms cubic-bezier(0.15, 0.85, 0.25, 1)` : 'none',
        }}
      >
        {cells}
      </div>
      <div className="prize-marker" style={{ width: CELL_WIDTH }} aria-hidden="true" />
    </div>
  );
}

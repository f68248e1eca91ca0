/*
 * Keeps up to two layers, the leaving content and the entering one, and drops the older when the
 * fade time is over. The top layer draws the current children, so changes under the same key show
 * without a fade.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import './cross_fade.css';

interface Layer {
  readonly key: string | number;
  readonly node: ReactNode;
}

/** When `fadeKey` changes, the old content fades out while the new one fades in. */
export function CrossFade({ fadeKey, durationMs, children, className = '' }: { fadeKey: string | number; durationMs: number; children: ReactNode; className?: string }) {
  const [layers, setLayers] = useState<readonly Layer[]>([{ key: fadeKey, node: children }]);
  const top = layers[layers.length - 1];
  // Set during the render, so React renders again before showing anything. Only the top layer is
  // carried over: with A leaving and B on top, a change to C gives B and C.
  if (top !== undefined && top.key !== fadeKey) setLayers([top, { key: fadeKey, node: children }]);
  const leaving = layers.length > 1;
  useEffect(() => {
    if (!leaving) return;
    // Silences a timer that was overtaken: with 300 ms and a new key at 200, the first timer does
    // nothing at 300 and the second trims the layers at 500.
    let current = true;
    clock.after(durationMs, () => current && setLayers((all) => all.slice(-1)));
    return () => {
      current = false;
    };
  }, [leaving, fadeKey, durationMs]);
  const style = { '--fade-duration': `${durationMs}ms` } as CSSProperties;
  return (
    <div className={`cross-fade ${className}`} style={style}>
      {layers.map((layer, index) => (
        <div key={layer.key} className={index === layers.length - 1 ? 'cross-fade-layer entering' : 'cross-fade-layer leaving'} aria-hidden={index !== layers.length - 1}>
          {index === layers.length - 1 ? children : layer.node}
        </div>
      ))}
    </div>
  );
}

/*
 * Wraps a screen so that its code can be loaded ahead of its first render.
 */
import { createElement, lazy, type ComponentType } from 'react';

export interface LazyScreen {
  readonly Screen: ComponentType;
  /** Loads the screen's code; once loaded, the screen renders without suspending. */
  readonly load: () => Promise<void>;
}

export function lazyScreen(importer: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  const load = async () => {
    // A failed import leaves this unset, so the next call to load tries again.
    loaded ??= await importer();
  };
  const Suspending = lazy(async () => {
    await load();
    return { default: loaded as ComponentType };
  });
  return {
    load,
    // Chosen at each render: code already loaded skips the suspending component.
    Screen: () => createElement(loaded ?? Suspending),
  };
}

export function eagerScreen(Screen: ComponentType): LazyScreen {
  return { Screen, load: () => Promise.resolve() };
}

import { createElement, lazy, type ComponentType } from 'react';

export interface LazyScreen {
  readonly Screen: ComponentType;
  /** Loads the screen's code; once loaded, the screen renders without suspending. */
  readonly load: () => Promise<void>;
  /** Whether the screen's code is here. */
  readonly loaded: () => boolean;
}

export function lazyScreen(importer: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  const load = async () => {
    loaded ??= await importer();
  };
  const Suspending = lazy(async () => {
    await load();
    return { default: loaded as ComponentType };
  });
  return {
    load,
    loaded: () => loaded !== undefined,
    Screen: () => createElement(loaded ?? Suspending),
  };
}

export function eagerScreen(Screen: ComponentType): LazyScreen {
  return { Screen, load: () => Promise.resolve(), loaded: () => true };
}

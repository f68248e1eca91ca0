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

const TRY_AGAIN_ON = ['pointerdown', 'keydown'] as const;

/** Resolves at the player's next touch or key, or once the browser is back online. */
function nextChance(): Promise<void> {
  return new Promise((chance) => {
    const go = () => {
      for (const input of TRY_AGAIN_ON) document.removeEventListener(input, go, true);
      window.removeEventListener('online', go);
      chance();
    };
    for (const input of TRY_AGAIN_ON) document.addEventListener(input, go, { capture: true, passive: true });
    window.addEventListener('online', go);
  });
}

/**
 * Runs `load` until it succeeds: code that could not come (the line dropped as it loaded) is asked
 * for again at the player's next touch or key, or once the browser is back online.
 */
export function loadUntilHere<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => nextChance().then(() => loadUntilHere(load)));
}

import { isNativePlatform } from './native';

const WORKER_PATH = '/service_worker.js';

// The worker that served this page's files when it started.
let startedUnder: ServiceWorker | null = null;

/** The web build keeps its own files and the pictures it has seen; phones have their own cache. */
export function installOfflineCache(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  startedUnder = navigator.serviceWorker.controller;
  // Registered once the page has loaded, so that it takes nothing from the first screen.
  window.addEventListener('load', () => void navigator.serviceWorker.register(WORKER_PATH).catch(() => undefined), { once: true });
}

/**
 * Whether another version's worker has taken this page over (from another tab): a screen
 * whose code is gone with the old version then comes from the new one, by loading the app again.
 */
export function reloadIfVersionReplaced(): boolean {
  if (isNativePlatform() || !('serviceWorker' in navigator)) return false;
  const now = navigator.serviceWorker.controller;
  if (startedUnder === null || now === null || now === startedUnder) return false;
  window.location.reload();
  return true;
}

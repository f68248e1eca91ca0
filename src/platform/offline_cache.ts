import { isNativePlatform } from './native';

const WORKER_PATH = '/service_worker.js';
// The section a page asked for when it reloaded onto a new version, opened once it is back.
const REOPEN_KEY = 'wiki-orbitane:reopen-after-update';

// The worker that serves this page's version, one per page: the one that served its files when it
// started, or, on a first visit, the worker that visit installed and that took the page over.
let startedUnder: ServiceWorker | null = null;

/** The web build keeps its own files and the pictures it has seen; phones have their own cache. */
export function installOfflineCache(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  startedUnder = navigator.serviceWorker.controller;
  if (startedUnder === null) {
    navigator.serviceWorker.addEventListener('controllerchange', () => (startedUnder ??= navigator.serviceWorker.controller), { once: true });
  }
  // Registered once the page has loaded, so that it takes nothing from the first screen.
  window.addEventListener('load', () => void navigator.serviceWorker.register(WORKER_PATH).catch(() => undefined), { once: true });
}

/**
 * Whether another version's worker has taken this page over (from another tab): a screen
 * whose code is gone with the old version then comes from the new one, by loading the app
 * again, which then opens `reopen`, the section that was asked for.
 */
export function reloadIfVersionReplaced(reopen: string): boolean {
  if (isNativePlatform() || !('serviceWorker' in navigator)) return false;
  const now = navigator.serviceWorker.controller;
  if (startedUnder === null || now === null || now === startedUnder) return false;
  try {
    sessionStorage.setItem(REOPEN_KEY, reopen);
  } catch {
    // Without storage the app still comes back on the new version, on its first screen.
  }
  window.location.reload();
  return true;
}

/** The section the reload onto a new version was asked to open, once. */
export function takeSectionToReopen(): string | undefined {
  try {
    const reopen = sessionStorage.getItem(REOPEN_KEY) ?? undefined;
    sessionStorage.removeItem(REOPEN_KEY);
    return reopen;
  } catch {
    return undefined;
  }
}

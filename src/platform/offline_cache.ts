import { KEEP_PICTURES } from '../service_worker/worker_rules';
import { isNativePlatform } from './native';

const WORKER_PATH = '/service_worker.js';
// The section a page asked for when it reloaded onto a new version, opened once it is back.
const REOPEN_KEY = 'wiki-orbitane:reopen-after-update';
// When the page last reloaded for code it missed: a second miss this soon reloads no more, so a host
// that serves versions by turns, or one whose new version lacks the code too, never loops.
const RELOADED_AT_KEY = 'wiki-orbitane:reloaded-for-missing-code';
const RELOAD_GUARD_MS = 60_000;
const ENTRY_SCRIPT = /<script\b(?=[^>]*\btype="module")[^>]*\bsrc="([^"]+)"/;

/** The web build keeps its own files and the pictures it has seen; phones have their own cache. */
export function installOfflineCache(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  // Its first install fetches the whole app (1.1 MB) one file after another: registered once the
  // page has loaded and its line has gone quiet, so that it takes nothing from what the player
  // waits for. Registered at the page's load, on a 1.6 Mbit/s line it halved the agents' portrait's
  // share of the line (tap → portrait 7.3–12.0 s against 5.6 s, `bench/slow_line.mjs`).
  const register = () => void whenLineQuiet().then(() => navigator.serviceWorker.register(WORKER_PATH).catch(() => undefined));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
  if (navigator.serviceWorker.controller === null) navigator.serviceWorker.addEventListener('controllerchange', namePicturesLoaded, { once: true });
}

const QUIET_MS = 2_000;

/** Resolves once every picture of the page has come and no answer has ended for a while. */
function whenLineQuiet(): Promise<void> {
  return new Promise((quiet) => {
    const look = () => {
      const lastEnded = Math.max(0, ...performance.getEntriesByType('resource').map((entry) => (entry as PerformanceResourceTiming).responseEnd));
      const picturesDone = [...document.images].every((image) => image.complete);
      if (picturesDone && performance.now() - lastEnded >= QUIET_MS) quiet();
      else setTimeout(look, QUIET_MS / 2);
    };
    look();
  });
}

/** Tells the worker that has just taken the page over which pictures the page loaded before it. */
function namePicturesLoaded(): void {
  const urls = performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
    .map((entry) => entry.name);
  navigator.serviceWorker.controller?.postMessage({ type: KEEP_PICTURES, urls });
}

/** The entry script the host's page names now (its worker's, where one serves this page). */
async function servedEntryScript(): Promise<string | undefined> {
  try {
    const response = await fetch('/', { cache: 'no-store', credentials: 'same-origin' });
    return response.ok ? ENTRY_SCRIPT.exec(await response.text())?.[1] : undefined;
  } catch {
    return undefined;
  }
}

function reloadedLately(): boolean {
  try {
    const at = Number(sessionStorage.getItem(RELOADED_AT_KEY));
    return Date.now() - at < RELOAD_GUARD_MS;
  } catch {
    return false;
  }
}

/**
 * Code this page needs could not be loaded. When the host (or the worker that serves this page)
 * now serves another version, the code went with this page's: the app loads again, onto what is
 * served now, and then opens `reopen`, the section that was asked for. Tells whether it reloads.
 */
export async function reloadIfVersionGone(reopen: string): Promise<boolean> {
  if (!import.meta.env.PROD || isNativePlatform()) return false;
  const running = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  const served = await servedEntryScript();
  if (running == null || served === undefined || served === running || reloadedLately()) return false;
  try {
    sessionStorage.setItem(REOPEN_KEY, reopen);
    sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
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

import { isNativePlatform } from './native';

/** The web build keeps its shell and the pictures it has seen; phones have their own cache. */
export function installOfflineCache(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  // Registered once the page has loaded, so that it takes nothing from the first screen.
  window.addEventListener('load', () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined), { once: true });
}

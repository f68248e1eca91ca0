/** The build mode of the Android and iOS projects' web part (vite.config.ts). */
const PHONES_BUILD = import.meta.env.MODE === 'native';

type CapacitorBridge = { Capacitor?: { isNativePlatform?: () => boolean } };

/**
 * Only the phones' build runs inside Capacitor's shell, whose bridge is on the page before any script.
 * The web builds know the answer when built, so Capacitor's own code stays out of their start-up code.
 */
export function isNativePlatform(): boolean {
  return PHONES_BUILD && (window as CapacitorBridge).Capacitor?.isNativePlatform?.() === true;
}

/** The Capacitor plugins, loaded only where they answer: the web builds do not even carry them. */
export function nativePlugins(): Promise<typeof import('./native_plugins')> {
  return PHONES_BUILD ? import('./native_plugins') : Promise.reject(new Error('Los complementos de Capacitor solo están en los teléfonos'));
}

/*
 * Checks that the platform counts as a phone only when the build mode and the bridge's own answer
 * agree. The module under test reads the mode once, as it loads, so each case sets its environment
 * first and imports a fresh copy afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.resetModules();
});

async function nativeIn(mode: string, bridge: unknown) {
  vi.stubEnv('MODE', mode);
  // The bridge is read at each call, not at load, so this stub has to last until the case has
  // asked.
  vi.stubGlobal('window', bridge === undefined ? {} : { Capacitor: bridge });
  vi.resetModules();
  return import('./native');
}

describe('the platform', () => {
  it.each([
    ['the phones build in the shell', 'native', { isNativePlatform: () => true }, true],
    ['the phones build in a browser', 'native', undefined, false],
    ['the phones build beside a web-only bridge', 'native', { isNativePlatform: () => false }, false],
    ['a web build even where a bridge claims a phone', 'production', { isNativePlatform: () => true }, false],
  ])('%s', async (_case, mode, bridge, expected) => {
    const { isNativePlatform } = await nativeIn(mode, bridge);
    expect(isNativePlatform()).toBe(expected);
  });

  it('the web builds load no Capacitor plugin', async () => {
    const { nativePlugins } = await nativeIn('production', undefined);
    await expect(nativePlugins()).rejects.toThrow('solo están en los teléfonos');
  });
});

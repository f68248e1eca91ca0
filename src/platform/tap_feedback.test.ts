/*
 * Checks that a tap asks the haptics plugin for a light impact on a phone and for nothing on the
 * web, and that a rejected impact neither goes unhandled nor blocks the next tap. The cases share
 * one platform flag, which each sets before tapping, and one spy, whose calls are cleared before
 * each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories move above ordinary declarations and could not use them.
 */
const native = vi.hoisted(() => ({ value: false }));
const impact = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./native', () => ({ isNativePlatform: () => native.value, nativePlugins: () => import('./native_plugins') }));
vi.mock('@capacitor/haptics', () => ({ Haptics: { impact }, ImpactStyle: { Light: 'LIGHT' } }));

const { tapFeedback } = await import('./tap_feedback');

beforeEach(() => impact.mockClear());

describe('tap feedback', () => {
  it.each([
    ['a phone', true, [[{ style: 'LIGHT' }]]],
    ['the web', false, []],
  ])('on %s', async (_platform, isNative, calls) => {
    native.value = isNative;
    tapFeedback.tap();
    // tap() is not awaited; the plugin arrives by dynamic import, so its calls are complete only
    // after this.
    await vi.dynamicImportSettled();
    expect(impact.mock.calls).toEqual(calls);
  });

  it('a phone without haptics still takes the next tap, and nothing goes unhandled', async () => {
    native.value = true;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // Only the first impact rejects; the second falls back to the resolving default.
    impact.mockImplementationOnce(() => Promise.reject(new Error('sin motor de vibración')));
    tapFeedback.tap();
    await vi.dynamicImportSettled();
    tapFeedback.tap();
    await vi.dynamicImportSettled();
    // Node reports unhandled rejections after the microtasks drain, so a full timer turn passes
    // before the listener goes.
    await new Promise((done) => setTimeout(done, 0));
    process.off('unhandledRejection', unhandled);
    expect(impact.mock.calls).toEqual([[{ style: 'LIGHT' }], [{ style: 'LIGHT' }]]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

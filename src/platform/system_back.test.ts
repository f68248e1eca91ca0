// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./native', () => ({ isNativePlatform: () => false, nativePlugins: () => Promise.reject(new Error('web')) }));

/** A fresh install of the system back; the document keeps the listeners of earlier ones. */
async function installed() {
  vi.resetModules();
  const { systemBack } = await import('./system_back');
  // Listeners of earlier installs resend nothing here: each test ends with its install's tries
  // spent or a back taken.
  systemBack.install();
}

const removals: (() => void)[] = [];

/** Ionic's own listener, until the test ends: each back it takes becomes one "ionBackButton". */
function ionicTakesBacks(taken: string[]): void {
  const take = () => {
    // Dispatched synchronously, so it is heard before the queued check decides whether to resend.
    document.dispatchEvent(new CustomEvent('ionBackButton'));
    taken.push('back');
  };
  document.addEventListener('backbutton', take);
  removals.push(() => document.removeEventListener('backbutton', take));
}

const sendBack = () => document.dispatchEvent(new Event('backbutton'));

describe('system back', () => {
  // With queueMicrotask faked too, the check that follows each back runs when a test advances the
  // clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'queueMicrotask'] }));
  afterEach(() => {
    // splice(0) empties the list as it hands over the removers, so none is run again after a later
    // test.
    removals.splice(0).forEach((remove) => remove());
    vi.useRealTimers();
  });

  it('a back nobody takes is sent again for 5 s, then given up', async () => {
    await installed();
    let sent = 0;
    const count = () => void sent++;
    document.addEventListener('backbutton', count);
    sendBack();
    await vi.advanceTimersByTimeAsync(5_000);
    // The first back plus 100 resends, one every 50 ms.
    expect(sent).toBe(101);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sent).toBe(101);
    document.removeEventListener('backbutton', count);
  });

  it('a back sent before Ionic listens is taken once it does, and later backs are not sent twice', async () => {
    await installed();
    const taken: string[] = [];
    sendBack();
    await vi.advanceTimersByTimeAsync(400);
    expect(taken).toEqual([]);
    ionicTakesBacks(taken);
    // Resends went out at 50, 100 and so on up to 400 ms; the next, at 450, is the first that
    // finds a listener.
    await vi.advanceTimersByTimeAsync(50);
    expect(taken).toEqual(['back']);
    sendBack();
    sendBack();
    // Time enough for a resend to show up as a fourth entry, had either back been kept.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(taken).toEqual(['back', 'back', 'back']);
  });

  it.each(['pointerdown', 'touchstart', 'keydown', 'ionWillOpen', 'ionWillClose'])('a kept back is dropped once the player acts (%s) before Ionic listens', async (action) => {
    await installed();
    const taken: string[] = [];
    sendBack();
    await vi.advanceTimersByTimeAsync(200);
    document.body.dispatchEvent(new Event(action, { bubbles: true }));
    // Listening starts only after the action, so a resend still pending would be recorded in the
    // next 5 s.
    ionicTakesBacks(taken);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(taken).toEqual([]);
    // The action drops only the waiting back; a new one goes through as usual.
    sendBack();
    await vi.advanceTimersByTimeAsync(50);
    expect(taken).toEqual(['back']);
  });
});

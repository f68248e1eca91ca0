/*
 * Drives the debug console with fake timers and a stubbed `console.log`, checking slice size,
 * order and very long input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugConsole } from './debug_console';

describe('the debug console', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes a long run of lines a slice per task, in order, after the lines asked for before', () => {
    vi.useFakeTimers();
    const written: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => void written.push(text));
    const first = Array.from({ length: 250 }, (_, n) => `Link: a${n}`);
    debugConsole.lines(first);
    expect(written).toEqual(first.slice(0, 100));
    debugConsole.lines(['Link: b']);
    vi.advanceTimersToNextTimer();
    expect(written).toEqual(first.slice(0, 200));
    vi.runAllTimers();
    expect(written).toEqual([...first, 'Link: b']);
    // The drained queue was reset, so this line is written within the call, with no timer.
    debugConsole.lines(['Link: c']);
    expect(written.at(-1)).toBe('Link: c');
  });

  it('takes more lines at once than a call takes arguments', () => {
    vi.useFakeTimers();
    let count = 0;
    vi.spyOn(console, 'log').mockImplementation(() => void count++);
    debugConsole.lines(Array.from({ length: 300_000 }, (_, n) => `Link: ${n}`));
    // The queue outlives each test: left undrained, it would make later calls only append.
    vi.runAllTimers();
    expect(count).toBe(300_000);
  });
});

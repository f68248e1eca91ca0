/*
 * Checks when `PictureTurn` lets waiting pictures load: once the first gives its turn, or when the
 * limit runs out. Fake timers move the time by hand, and a helper tells whether a wait has
 * resolved by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureTurn } from './picture_turn';

const LIMIT_MS = 3_000;

/** Whether the others' turn has come by now. */
async function othersMayLoad(waiting: Promise<void>): Promise<boolean> {
  let given = false;
  void waiting.then(() => (given = true));
  // No time passes, but pending promise callbacks run, so a wait already resolved has set `given`
  // before it is read.
  await vi.advanceTimersByTimeAsync(0);
  return given;
}

describe('picture turn', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('holds the others until the first picture gives its turn, and lets later ones through at once', async () => {
    const turn = new PictureTurn(LIMIT_MS);
    turn.hold();
    const early = turn.wait();
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(await othersMayLoad(early)).toBe(false);
    turn.give();
    expect(await othersMayLoad(early)).toBe(true);
    expect(await othersMayLoad(turn.wait())).toBe(true);
  });

  it.each([
    ['the first picture holds it', (turn: PictureTurn) => turn.hold()],
    ['another picture waits first', (turn: PictureTurn) => void turn.wait()],
  ])('a picture that stalls holds the others no longer than the limit, counted from when %s', async (_, start) => {
    const turn = new PictureTurn(LIMIT_MS);
    // Time before anyone asks does not count.
    await vi.advanceTimersByTimeAsync(LIMIT_MS * 2);
    start(turn);
    // This wait must not restart the limit begun by `start`: it is still held at 2,999 ms and let
    // through at 3,000.
    const waiting = turn.wait();
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(await othersMayLoad(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await othersMayLoad(waiting)).toBe(true);
  });

  it('a turn given before anyone waits never holds anybody', async () => {
    const turn = new PictureTurn(LIMIT_MS);
    turn.give();
    turn.hold();
    expect(await othersMayLoad(turn.wait())).toBe(true);
    // A hold after the turn is given must not start the limit's timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

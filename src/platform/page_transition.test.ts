// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageTransitionEnd } from './page_transition';

// A move waits for its page's transition: about 300 ms in Ionic; never the 800 ms limit while pages report their end.
const TRANSITION_MS = 300;
/**
 * Looser than the transition itself, yet well under the 800 ms limit, so a missed event fails the
 * test.
 */
const MOVE_BUDGET_MS = 400;

async function endedBy(ended: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  // Not awaited: the promise settles only as the fake clock moves, so waiting for it here would
  // hang.
  void ended.then(() => (done = true));
  // The async form lets promise callbacks run between timers, so the flag is up to date when it is
  // returned.
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('the end of a page transition', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it("comes with the entering page's own event, which does not bubble, within the move's budget", async () => {
    const entering = document.body.appendChild(document.createElement('div'));
    const ended = pageTransitionEnd();
    setTimeout(() => entering.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false })), TRANSITION_MS);
    expect(await endedBy(ended, TRANSITION_MS - 1)).toBe(false);
    // The clock goes from 299 to 399 ms here, past the event at 300.
    expect(await endedBy(ended, MOVE_BUDGET_MS - TRANSITION_MS)).toBe(true);
    entering.remove();
  });

  it('comes after 800 ms when no page reports its end', async () => {
    const ended = pageTransitionEnd();
    expect(await endedBy(ended, 799)).toBe(false);
    // The clock adds up over both calls: 799 + 1 reaches the limit exactly.
    expect(await endedBy(ended, 1)).toBe(true);
  });
});

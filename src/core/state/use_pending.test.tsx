// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { useRequest } from './use_pending';

/** Asks that the test answers one by one, remembering the signal each was given. */
function heldAsks() {
  const asks: Array<{ signal: AbortSignal; answer: (text: string) => void }> = [];
  // A promise runs its executor at once, so the ask is already recorded when `ask` returns.
  const ask = (signal: AbortSignal) => new Promise<string>((answer) => asks.push({ signal, answer }));
  return { asks, ask };
}

function Screen({ ask, expose }: { ask: (signal: AbortSignal) => Promise<string>; expose: (askAgain: () => void) => void }) {
  const { pending, askAgain } = useRequest(ask);
  // Runs on each render, so the test holds the `askAgain` of the latest one.
  expose(askAgain);
  return <p>{pending.state === 'done' ? pending.value : pending.state}</p>;
}

describe('a screen request', () => {
  it('asks once when built; a newer ask gives the older up, and the older answer never reaches the screen', async () => {
    const { asks, ask } = heldAsks();
    let askAgain = () => undefined as void;
    const screen = await render(<Screen ask={ask} expose={(again) => (askAgain = again)} />);
    expect(asks).toHaveLength(1);
    expect(screen.host.textContent).toBe('waiting');
    await screen.run(() => askAgain());
    expect(asks).toHaveLength(2);
    // Replacing the current ask runs the effect cleanup of the older one, which aborts its signal;
    // the new signal is untouched.
    expect(asks.map((one) => one.signal.aborted)).toEqual([true, false]);
    // These asks ignore their signal, so the older promise still resolves after the abort. What
    // keeps its text off the screen is that `usePending` has stopped following that request.
    await screen.run(() => asks[0]?.answer('vieja'));
    expect(screen.host.textContent).toBe('waiting');
    await screen.run(() => asks[1]?.answer('nueva'));
    expect(screen.host.textContent).toBe('nueva');
    await screen.unmount();
  });

  it('gives its ask up when the screen leaves', async () => {
    const { asks, ask } = heldAsks();
    const screen = await render(<Screen ask={ask} expose={() => undefined} />);
    await screen.unmount();
    // Unmounting runs the same cleanup, here with no newer ask to take over.
    expect(asks.map((one) => one.signal.aborted)).toEqual([true]);
  });
});

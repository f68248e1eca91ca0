// @vitest-environment jsdom
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '../test_support/render';
import { ChangeNotifier } from './change_notifier';
import { ProviderScope, RegistryContext } from './provider_lookup';
import { Registry } from './registry';

class Counter extends ChangeNotifier {
  value = 0;

  increase(): void {
    this.value++;
    this.notifyListeners();
  }
}

/** Changes the holder after the scope has drawn but before passive effects run: where a subscription in an effect is not yet made. */
function ChangeBeforeSubscribing({ holder }: { holder: Counter }) {
  // Layout effects run in the commit, ahead of passive ones, so this change falls into the gap the
  // test is about.
  useLayoutEffect(() => holder.increase(), [holder]);
  return null;
}

describe('a part that follows a holder', () => {
  it('draws a change made between its render and its subscription', async () => {
    const registry = new Registry([Counter]);
    // The first lookup creates the holder, and the scope below then finds this same instance.
    const holder = registry.lookup(Counter);
    const screen = await render(
      <RegistryContext.Provider value={registry}>
        <ProviderScope type={Counter} builder={(counter) => <p>{counter.value}</p>} />
        <ChangeBeforeSubscribing holder={holder} />
      </RegistryContext.Provider>,
    );
    expect(holder.value).toBe(1);
    // The scope drew 0 first; the 1 appears only because the change count, 0 at render, is
    // compared again on subscribing.
    expect(screen.host.textContent).toBe('1');
    // By now the subscription exists, so this change arrives as an ordinary notification.
    await screen.run(() => holder.increase());
    expect(screen.host.textContent).toBe('2');
    await screen.unmount();
  });
});

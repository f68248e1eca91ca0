import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// Tells React that the tests wait for its work through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders into a detached host in the test's document; every step runs inside act(). */
export async function render(element: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  return {
    host,
    /** Runs `step` and lets React finish what it caused. */
    run: (step: () => unknown) => act(async () => void (await step())),
    unmount: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

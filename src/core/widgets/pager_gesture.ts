import { Listeners } from '../state/listeners';
import { useSubscription } from '../state/use_subscription';

// One per run, as the menu's edge swipe is: a horizontal pager and that swipe compete for the same gesture.
let pagersHolding = 0;
const listeners = new Listeners();
// Hides the ripples until the next touch (theme.css).
const DRAGGING = 'pager-dragging';

export const pagerGesture = {
  /** The pager holds the gesture until the function it gives back is called. */
  claim(): () => void {
    pagersHolding++;
    listeners.tell();
    return () => {
      pagersHolding--;
      listeners.tell();
    };
  },

  /**
   * The pager's drag has begun: the press under the finger ends as it does when one of Ionic's own
   * gestures takes the touch, and its ripple goes at once instead of fading. The ripple's animations
   * run on the page's thread and repainted the strip on every frame of the drag (24 style changes a
   * drag, `bench/frame_trace.mjs`).
   * The class goes on the pager itself: on the document's root, each change restyled the whole
   * page, twice a swipe (13 ms at CPU x4, `bench/frame_trace.mjs`).
   */
  dragBegan(pager: HTMLElement): void {
    document.dispatchEvent(new CustomEvent('ionGestureCaptured', { detail: { gestureName: 'pager' } }));
    pager.classList.add(DRAGGING);
    document.addEventListener('pointerdown', () => pager.classList.remove(DRAGGING), { capture: true, once: true });
  },
};

export function usePagerGesture(): boolean {
  return useSubscription(
    (listener) => listeners.add(listener),
    () => pagersHolding > 0,
  );
}

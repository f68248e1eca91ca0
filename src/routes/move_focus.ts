import { navigation } from './navigation';

// After a move the focus lands on the new screen's title, so that a screen reader says where the
// player now is and the keyboard goes on from there; a back returns it to what opened the screen.

const TOP_TITLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) h1';

function focusTitle(): void {
  const titles = document.querySelectorAll<HTMLElement>(TOP_TITLE);
  titles[titles.length - 1]?.focus({ preventScroll: true });
}

export function installMoveFocus(): () => void {
  let depth = navigation.depth();
  // What held the focus when each screen over the bottom one was pushed, by the depth it opened.
  let openers: Array<Element | null> = [];
  return navigation.subscribe(() => {
    const now = navigation.depth();
    if (now === depth) {
      // A section in place of a section: nothing to go back to.
      openers = [];
    } else if (now > depth) {
      openers[depth] = document.activeElement;
    }
    const opener = now < depth ? openers[now] : undefined;
    openers.length = Math.min(openers.length, now);
    depth = now;
    void navigation.settled().then(() => {
      if (navigation.depth() !== now) return;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
      else focusTitle();
    });
  });
}

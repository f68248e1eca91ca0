import { navigation } from './navigation';
import { sideMenu } from './side_menu';

// After a move the focus lands on the new screen's title, so that a screen reader says where the
// player now is and the keyboard goes on from there; a back returns it to what opened the screen.

const TOP_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const DIALOGS = 'ion-modal, ion-alert, ion-popover';

function topPage(): Element | undefined {
  const pages = document.querySelectorAll(TOP_PAGE);
  return pages[pages.length - 1];
}

export function installMoveFocus(): () => void {
  let depth = navigation.depth();
  let top = navigation.topScreen();
  // What held the focus when each screen over the bottom one was pushed, by the depth it opened.
  let openers: Array<Element | null> = [];
  return navigation.subscribe(() => {
    // The stack also tells of moves asked for and not yet made.
    if (navigation.topScreen() === top) return;
    top = navigation.topScreen();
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
    void navigation
      .settled()
      .then(() => sideMenu.shut())
      .then(() => {
        const page = topPage();
        // A player who has already moved the focus into the new screen, or into a dialog over it,
        // keeps it where they put it.
        const kept = page?.contains(document.activeElement) === true || document.activeElement?.closest(DIALOGS) != null;
        if (navigation.depth() !== now || page === undefined || kept) return;
        if (opener instanceof HTMLElement && opener.isConnected && page.contains(opener)) opener.focus({ preventScroll: true });
        else page.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
      });
  });
}

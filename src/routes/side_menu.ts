import { menuController } from '@ionic/core/components';
import { clock } from '../platform/clock';

/** The one side menu of the app, shared by every section screen. */
export const MENU_ID = 'menu-lateral';

// One per run, as the menu is: set from the moment it starts to close, when a back is meant for the screen.
let closing = false;

async function slideDone(): Promise<void> {
  while (await menuController.isAnimating()) await new Promise<void>((settled) => clock.after(50, settled));
}

export const sideMenu = {
  /** Opens the menu, waiting first for a slide still under way: the menu ignores an open meanwhile. */
  async open(): Promise<boolean> {
    await slideDone();
    return menuController.open(MENU_ID);
  },

  /** Closes the menu, waiting first for a slide still under way: the menu ignores a close meanwhile. */
  async close(): Promise<void> {
    await slideDone();
    await menuController.close(MENU_ID);
  },

  /** Whether the menu is on screen, also while a swipe or a slide is still bringing it in, but not while it goes. */
  async visible(): Promise<boolean> {
    if (closing) return false;
    if ((await menuController.isOpen()) || (await menuController.isAnimating())) return true;
    return (await menuController.get(MENU_ID))?.classList.contains('show-menu') ?? false;
  },

  /** The menu reports where its slide stands: opening, closing, or shut. */
  willOpen(): void {
    closing = false;
  },
  willClose(): void {
    closing = true;
  },
  didClose(): void {
    closing = false;
  },
};

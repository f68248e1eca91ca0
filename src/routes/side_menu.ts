import type { MenuControllerI } from '@ionic/core';
import { ValueNotifier } from '../core/state/value_notifier';
import { clock } from '../platform/clock';

/** The one side menu of the app, shared by every section screen. */
export const MENU_ID = 'menu-lateral';

// One per run, as the menu is: set from the moment it starts to close, when a back is meant for the screen.
let closing = false;
// The menu's code comes after the first screen's: a tap on the menu button meanwhile waits for it.
let controller: MenuControllerI | undefined;
let menuArrived: (controller: MenuControllerI) => void = () => undefined;
const menuHere = new Promise<MenuControllerI>((arrived) => {
  menuArrived = arrived;
});

async function slideDone(menus: MenuControllerI): Promise<void> {
  while (await menus.isAnimating()) await new Promise<void>((settled) => clock.after(50, settled));
}

// Whether the menu is over the screen, from the moment it starts to open until it has closed.
const over = new ValueNotifier(false);

export const sideMenu = {
  over,

  /** The menu is in the page, with the controller that slides it. */
  arrived(menus: MenuControllerI): void {
    controller = menus;
    menuArrived(menus);
  },

  /** Opens the menu, waiting first for its code and for a slide still under way: the menu ignores an open meanwhile. */
  async open(): Promise<boolean> {
    const menus = await menuHere;
    await slideDone(menus);
    return menus.open(MENU_ID);
  },

  /** Closes the menu, waiting first for a slide still under way: the menu ignores a close meanwhile. */
  async close(): Promise<void> {
    if (controller === undefined) return;
    await slideDone(controller);
    await controller.close(MENU_ID);
  },

  /** Whether the menu is on screen, also while a swipe or a slide is still bringing it in, but not while it goes. */
  async visible(): Promise<boolean> {
    if (closing || controller === undefined) return false;
    if ((await controller.isOpen()) || (await controller.isAnimating())) return true;
    return (await controller.get(MENU_ID))?.classList.contains('show-menu') ?? false;
  },

  /** Resolves once the menu is shut: while it is open it keeps the keyboard's focus inside it. */
  async shut(): Promise<void> {
    if (controller === undefined) return;
    while ((await controller.isOpen()) || (await controller.isAnimating())) await new Promise<void>((settled) => clock.after(50, settled));
  },

  /** The menu reports where its slide stands: opening, closing, or shut. */
  willOpen(): void {
    closing = false;
    over.value = true;
  },
  willClose(): void {
    closing = true;
  },
  didClose(): void {
    closing = false;
    over.value = false;
  },
};

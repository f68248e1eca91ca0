// The touches the browser benchmarks make, as a phone's finger would.

/** A finger's tap at the middle of `locator`, sent through CDP as a phone's touch screen sends it. */
export async function tap(page, locator) {
  // The page's early bar hands over to the app's: the button is read again until it holds still.
  let box = null;
  for (let tries = 0; box === null && tries < 100; tries++) {
    box = await locator.boundingBox({ timeout: 5_000 }).catch(() => null);
    if (box === null) await page.waitForTimeout(50);
  }
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Opens a section from the menu with a finger: a mouse click would leave a pointer over the page,
 * whose hover the browser works out again on every scrolled frame, and Playwright's own tap leaves
 * touch listeners of its own on the window that hold every later touch for the page's thread.
 */
export async function openSection(page, port, label) {
  await page.goto(`http://127.0.0.1:${port}/`);
  await openFromMenu(page, label);
}

/** Opens a section from the menu of the screen shown, with a finger; `beforeRowTap` runs just before the row's tap. */
export async function openFromMenu(page, label, beforeRowTap = async () => undefined) {
  await tap(page, page.getByRole('button', { name: 'Abrir menú' }).first());
  // The menu slides in before its rows take a tap.
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForTimeout(400);
  await beforeRowTap();
  await tap(page, page.locator('ion-menu').getByText(label, { exact: true }));
}

// A finger's moves come one per frame of a 60 Hz screen: a drag of eight moves over 480 px is a
// flick of about 3,750 px/s, as a thumb makes one.
export const FINGER_MOVE_MS = 16;

/**
 * A finger drag through CDP, `steps` moves from one point to the other, lifted at the end, the moves
 * `moveMs` apart; 0 sends them back to back, a drag of a few milliseconds no finger makes.
 */
export async function drag(cdp, from, to, steps, moveMs = FINGER_MOVE_MS) {
  const point = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    if (moveMs > 0) await new Promise((done) => setTimeout(done, moveMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The touches the browser benchmarks make, as a phone's finger would.

/**
 * Opens a section from the menu with a finger: a mouse click would leave a pointer over the page,
 * whose hover the browser works out again on every scrolled frame.
 */
export async function openSection(page, port, label) {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('button', { name: 'Abrir menú' }).first().tap();
  await page.locator('ion-menu').getByText(label, { exact: true }).tap();
}

/** A finger drag through CDP, `steps` moves from one point to the other, lifted at the end. */
export async function drag(cdp, from, to, steps) {
  const point = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

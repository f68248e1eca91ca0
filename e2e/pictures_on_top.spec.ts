/*
 * Loads pictures with the fixtures' `animations` option on and judges each one with
 * `expectPictureShown`. The tests differ in how a picture comes to be drawn: on a slowed start, on
 * returning to home, in a roulette result after the agents screen, or in a detail or popup opened
 * twice. Between two showings they wait for the first to be gone, so the second check cannot pass
 * on what was left behind.
 */
import type { Page } from '@playwright/test';
import { expect, expectPictureShown, openSection, systemBack, test, title } from './fixtures';

// What the eye sees of each faded picture once it has loaded: the picture itself, with no stand-in
// left over it. A picture the browser already holds draws at its end state at once, so no fade runs
// and nothing may wait for one.
const appCardPictures = (page: Page) => page.locator('#root .news-card .news-picture img.network-image-picture');

/**
 * Uses the Chromium DevTools protocol, where `rate` is a slowdown factor: 1 is full speed, 4 makes
 * the processor four times slower. Call it before `page.goto`, or the start runs unthrottled.
 */
async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test.describe('faded pictures, as the eye sees them', () => {
  test.use({ animations: true });

  for (const rate of [1, 4]) {
    test(`home's first card shows its picture, not its loading picture, at start (CPU x${rate})`, async ({ page }) => {
      await slowCpu(page, rate);
      await page.goto('/');
      await expectPictureShown(appCardPictures(page).first());
    });
  }

  test('every card on screen shows its picture after leaving home and coming back', async ({ page }) => {
    await page.goto('/');
    await expectPictureShown(appCardPictures(page).first());
    await openSection(page, 'Mapas');
    await expect(title(page, 'Mapas')).toBeVisible();
    await openSection(page, 'Home');
    await expect(title(page, 'Wiki Orbitane')).toBeVisible();
    const pictures = appCardPictures(page);
    const countOnScreen = () => pictures.evaluateAll((all) => all.filter((picture) => picture.getBoundingClientRect().top < innerHeight).length);
    // Counting does not wait for the list to be drawn, hence the poll. With a single card on
    // screen, "every card" would prove no more than the test above.
    await expect.poll(countOnScreen).toBeGreaterThan(1);
    const onScreen = await countOnScreen();
    for (let index = 0; index < onScreen; index++) await expectPictureShown(appCardPictures(page).nth(index));
  });

  test("the roulette's result shows the portrait of an agent already seen on the agents screen", async ({ page }) => {
    // The lowest random value picks the first agent, the one the agents screen opens on.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    // Init scripts run only in documents loaded after they are added, so the fixed random value
    // must be in place before this.
    await page.goto('/');
    await openSection(page, 'Agentes');
    // Makes sure the portrait has been loaded once, so the roulette draws a picture the browser
    // has met before.
    await expectPictureShown(page.locator('.agent-portrait img').first());
    await page.getByRole('button', { name: 'Agente aleatorio' }).click();
    await page.getByRole('button', { name: 'Girar la ruleta' }).click();
    const result = page.locator('ion-modal.roulette-result-modal .roulette-result-portrait img.network-image-picture');
    // The name shows that the wheel has stopped; the longer timeout leaves time for the spin.
    await expect(page.locator('.roulette-result-name')).toHaveText('Brasa', { useInnerText: true, timeout: 6_000 });
    await expectPictureShown(result);
  });

  test("a weapon's detail opened twice shows its pictures both times", async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await page.locator('.weapon-row', { hasText: 'Centella' }).click();
    for (let visit = 0; visit < 2; visit++) {
      await page.getByRole('button', { name: 'Info' }).click();
      await expect(title(page, 'Centella')).toBeVisible();
      await expectPictureShown(page.locator('.weapon-detail-picture img.network-image-picture'));
      await systemBack(page);
      // Otherwise the next round could find the title of the screen still leaving and check its
      // picture instead of a new one.
      await expect(title(page, 'Centella')).toHaveCount(0);
    }
  });

  test('a popup opened twice shows its picture both times', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Sprays');
    for (const visit of [1, 2]) {
      await page.locator('.mi-card').first().click();
      const picture = page.locator('ion-modal.imagen-popup.show-modal .imagen-popup-body img');
      await expectPictureShown(picture);
      await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Cerrar' }).click();
      // The next visit looks for the same selector, so a popup still closing could be taken for
      // the new one.
      await expect(page.locator('ion-modal.imagen-popup.show-modal'), `popup closed after visit ${visit}`).toHaveCount(0);
    }
  });
});

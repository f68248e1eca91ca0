import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const LIST_PAGE = '**/__news/es-es/news/tags/patch-notes/';

async function answerListAfter(page: Page, ms: number): Promise<void> {
  await page.route(LIST_PAGE, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    const response = await route.fetch().catch(() => undefined);
    if (response !== undefined) await route.fulfill({ response }).catch(() => undefined);
  });
}

const spinner = (page: Page) => page.locator('ion-spinner[aria-label="Cargando"]');
const noData = (page: Page) => page.getByText('No se encontraron actualizaciones');

test.describe('home without news', () => {
  // The list's failed requests are the point: the browser reports each one.
  test.use({ allowPageErrors: true });
  test('unreachable site: spinner, the no-data view at 5 s, and again after "Reintentar"', async ({ page }) => {
    await page.route(LIST_PAGE, (route) => route.abort('internetdisconnected'));
    const started = Date.now();
    await page.goto('/');
    await expect(spinner(page)).toBeVisible();
    await expect(noData(page)).toBeVisible({ timeout: 8_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(4_500);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(noData(page)).toBeHidden();
    await expect(noData(page)).toBeVisible({ timeout: 8_000 });
  });

  test('a list that answers after 7 s replaces the no-data view with the cards', async ({ page }) => {
    await answerListAfter(page, 7_000);
    await page.goto('/');
    await expect(noData(page)).toBeVisible({ timeout: 6_500 });
    await expect(page.locator('.news-card').first()).toBeVisible({ timeout: 5_000 });
    await expect(noData(page)).toBeHidden();
  });

  test('a list that takes 11 s gives the no-data view for good', async ({ page }) => {
    await answerListAfter(page, 11_000);
    await page.goto('/');
    await expect(noData(page)).toBeVisible({ timeout: 6_500 });
    await page.waitForTimeout(7_000);
    await expect(noData(page)).toBeVisible();
    await expect(page.locator('.news-card')).toHaveCount(0);
  });
});

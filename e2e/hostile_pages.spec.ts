import type { Page, Route } from '@playwright/test';
import { LIST_PAGE, expect, test } from './fixtures';

// Markup that a scan of tags reads wrong, each repeated until the page's own parser would take
// seconds to minutes on one task: the app never lets it near the page's thread.
const FORMS = [
  ['<b/>', '<b/>'],
  ['<div/>', '<div/>'],
  ['<!--> then <b>', '<!--><b>'],
  ['<b></x>', '<b></x>'],
] as const;
// Inline handlers, which the page's policy would report had the markup become one of its documents.
const HOSTILE = '<img src="x" onerror="alert(1)"><div onclick="alert(2)" style="background:url(javascript:alert(3))">x</div>'.repeat(22);
const FIRST_ARTICLE = '**/__news/es-es/news/game-updates/notas-de-la-version-9-04/';

/** Answers `pattern` with the sample page and `junk` added before its end. */
async function withJunk(page: Page, pattern: string, junk: string): Promise<void> {
  await page.route(pattern, async (route: Route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace('</body>', `${HOSTILE}${junk}</body>`);
    await route.fulfill({ response, body: html });
  });
}

/**
 * The longest main-thread task since the list page arrived, by a long-task observer from the page's
 * start: the app's own start-up before it is no part of reading the page.
 */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen = window as unknown as { longTasks: PerformanceEntry[] };
    seen.longTasks = [];
    new PerformanceObserver((list) => seen.longTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  });
  return () =>
    page.evaluate(() => {
      const listArrived = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/patch-notes/')) as PerformanceResourceTiming | undefined;
      const since = listArrived?.responseEnd ?? 0;
      const tasks = (window as unknown as { longTasks: PerformanceEntry[] }).longTasks.filter((task) => task.startTime + task.duration > since);
      return Math.max(0, ...tasks.map((task) => task.duration));
    });
}

test.describe("the publisher's pages never hold the app up", () => {
  for (const [name, unit] of FORMS) {
    test(`${name} 100,000 times on the list page and 50,000 times on the first article: cards, pictures and a menu that answers`, async ({ page }) => {
      await withJunk(page, LIST_PAGE, unit.repeat(100_000));
      await withJunk(page, FIRST_ARTICLE, unit.repeat(50_000));
      const longestTask = await watchLongTasks(page);
      const listArrived = page.waitForResponse((response) => response.url().endsWith('/patch-notes/'));
      await page.goto('/');
      await listArrived;
      // A tap while the page is read is answered.
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      await expect(page.locator('ion-menu').getByText('Salir')).toBeVisible();
      await page.locator('ion-menu').getByText('Home', { exact: true }).click();
      await expect(page.locator('.news-title').first()).toHaveText('Notas de la versión 9.04');
      await expect(page.locator('.news-card').first().locator('img.network-image-picture')).toHaveClass(/is-loaded/);
      expect(await longestTask()).toBeLessThan(200);
    });
  }
});

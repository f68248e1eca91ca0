import type { Page, Route } from '@playwright/test';
import { LIST_PAGE, expect, expectPictureShown, systemBack, test } from './fixtures';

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
// A task this long is a page that froze, whatever else the machine is doing.
const FROZEN_MS = 1_000;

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

/** From the page's start, notes the kind and size of every page handed to a worker to be decoded and read. */
async function watchPagesReadOffThread(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen = window as unknown as { pagesOffThread: string[] };
    seen.pagesOffThread = [];
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: [StructuredSerializeOptions?]) {
      // The page's raw bytes go to the worker, which decodes them too.
      const ask = message as { kind?: unknown; bytes?: unknown };
      if (ask?.bytes instanceof Uint8Array) seen.pagesOffThread.push(`${String(ask.kind)} ${ask.bytes.length > 200_000 ? 'with the junk' : 'plain'}`);
      return post.call(this, message, ...rest);
    } as typeof post;
  });
  return () => page.evaluate(() => (window as unknown as { pagesOffThread: string[] }).pagesOffThread);
}

test.describe("the publisher's pages never hold the app up", () => {
  for (const [name, unit] of FORMS) {
    test(`${name} 100,000 times on the list page and 50,000 times on the first article: cards, pictures and a menu that answers`, async ({ page }) => {
      await withJunk(page, LIST_PAGE, unit.repeat(100_000));
      await withJunk(page, FIRST_ARTICLE, unit.repeat(50_000));
      const longestTask = await watchLongTasks(page);
      const pagesOffThread = await watchPagesReadOffThread(page);
      const listArrived = page.waitForResponse((response) => response.url().endsWith('/patch-notes/'));
      await page.goto('/');
      await listArrived;
      // A tap while the page is read is answered.
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      await expect(page.locator('ion-menu').getByText('Salir')).toBeVisible();
      await page.locator('ion-menu').getByText('Home', { exact: true }).click();
      // Home is the screen already shown: its row leaves the menu open, and a back closes it.
      await systemBack(page);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(page.locator('.news-title').first()).toHaveText('Notas de la versión 9.04', { useInnerText: true });
      await expectPictureShown(page.locator('.news-card').first().locator('img.network-image-picture'));
      // Both pages were read off the page's thread. Read on it, they held it 290-450 ms here, which the
      // app's own start-up, now after the list has come, reaches on a loaded machine: how long a task
      // may be is the benchmark's (bench/hostile_pages.mjs); here only a freeze fails.
      expect(await pagesOffThread()).toEqual(expect.arrayContaining(['list with the junk', 'article with the junk']));
      expect(await longestTask()).toBeLessThan(FROZEN_MS);
    });
  }
});

test('a list page of 5,000 cards: the first cards at once, a menu that answers, and every card and "Link: " line in order', async ({ page }) => {
  const COUNT = 5_000;
  const card = (n: number) =>
    `<li><a href="/es-es/news/game-updates/nota-${n}/"><div class="sc-975b3c42-0 iIwjhq"><span class="sc-bad9cda9-2 XONNe">Notas</span><div class="sc-bad9cda9-3 biqGyb"><time datetime="2024-05-14T17:00:00.000Z">14/5/2024</time></div><h2 class="sc-ce9b75fd-0 lmZfRs">Nota ${n}</h2><div class="sc-4225abdc-0 lnNUuw"><p>Resumen ${n}</p></div></div></a></li>`;
  const cards = Array.from({ length: COUNT }, (_, n) => card(n)).join('');
  await page.route(LIST_PAGE, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><html><body><ul class="sc-1de19c4d-0 jhZjMa">${cards}</ul></body></html>` }));
  await page.route('**/__news/es-es/news/game-updates/nota-*/', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><p>Sin imagen</p>' }));
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Link: ')) lines.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('.news-title').first()).toHaveText('Nota 0', { useInnerText: true });
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(page.locator('ion-menu').getByText('Salir')).toBeVisible();
  await page.locator('ion-menu').getByText('Home', { exact: true }).click();
  const rows = page.locator('.rows-on-sight > [role=listitem]');
  await expect(rows).toHaveCount(COUNT, { timeout: 30_000 });
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last().locator('.news-title')).toHaveText(`Nota ${COUNT - 1}`, { useInnerText: true });
  await expect.poll(() => lines.length, { timeout: 30_000 }).toBe(COUNT);
  expect(lines.slice(0, 2)).toEqual(['Link: https://playorbitane.com/es-es/news/game-updates/nota-0/', 'Link: https://playorbitane.com/es-es/news/game-updates/nota-1/']);
  expect(lines.at(-1)).toBe(`Link: https://playorbitane.com/es-es/news/game-updates/nota-${COUNT - 1}/`);
});

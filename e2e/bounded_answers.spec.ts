import type { Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { createGzip } from 'node:zlib';
import { newsArticles } from '../sample_site/content/news.mjs';
import { startSampleSite, type FixedAnswer } from '../sample_site/server.mjs';
import { expect, openMenu, test } from './fixtures';

// Answers far larger than any real one: a page that a few megabytes of gzip expand to 1 GiB, and a
// plain page of 50 MB. The app reads each only up to its limit and gives it up as it gives up any
// failed page, so the page's thread stays free and its memory small. The preview build asks the sample
// site on its own origin, where these are served as they are, compressed by the server itself.
const GIB = 1024 * 1024 * 1024;
const LIST = '/es-es/news/tags/patch-notes/';
const ARTICLE = (slug: string) => `/es-es/news/game-updates/${slug}/`;
const NO_DATA = 'No se encontraron actualizaciones';
// Without throttling a page read whole took 0.7–1 s of the page's thread; a bounded one takes nothing near.
const LONGEST_TASK_MS = 250;
const HEAP_BYTES = 300 * 1024 * 1024;

/** `prefix` and then `bytes` of blanks, gzip-compressed as it is made, without holding the whole text. */
async function gzipBomb(prefix: string, bytes: number): Promise<Uint8Array> {
  const gzip = createGzip({ level: 1 });
  const out: Buffer[] = [];
  gzip.on('data', (chunk: Buffer) => out.push(chunk));
  const ended = new Promise((done) => gzip.on('end', done));
  gzip.write(prefix);
  const blanks = Buffer.alloc(1024 * 1024, 0x20);
  for (let written = 0; written < bytes; written += blanks.length) {
    if (!gzip.write(blanks)) await new Promise((drained) => gzip.once('drain', drained));
  }
  gzip.end();
  await ended;
  return Buffer.concat(out);
}

const html = (body: Uint8Array, encoding?: string): FixedAnswer => ({
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...(encoding === undefined ? {} : { 'content-encoding': encoding }) },
  body,
});

async function watchThePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { longestTask: number };
    seen.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longestTask = Math.max(seen.longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page's longest task so far and its JavaScript heap. */
const measured = (page: Page) =>
  page.evaluate(() => ({
    longestTask: (window as unknown as { longestTask: number }).longestTask,
    heap: (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  }));

async function withSite(fixed: Record<string, FixedAnswer>, journey: (origin: string) => Promise<void>): Promise<void> {
  const site = await startSampleSite({ port: 0, distDir: 'dist-journeys', fixed });
  try {
    await journey(`http://127.0.0.1:${(site.address() as AddressInfo).port}`);
  } finally {
    site.closeAllConnections();
    site.close();
  }
}

/** A tap on the menu button opens the menu at once, and the page's thread and memory stayed free. */
async function answersAndStaysSmall(page: Page): Promise<void> {
  await openMenu(page);
  await expect(page.locator('ion-menu .menu-row').first()).toBeVisible({ timeout: 1_000 });
  const { longestTask, heap } = await measured(page);
  expect(longestTask).toBeLessThanOrEqual(LONGEST_TASK_MS);
  expect(heap).toBeLessThan(HEAP_BYTES);
}

test.describe('answers past their limit', () => {
  test.setTimeout(90_000);

  test('a list page that expands to 1 GiB: the no-data view, a menu that answers, no long task, a small heap', async ({ page }) => {
    await watchThePage(page);
    const bomb = await gzipBomb('<html><body><ul class="sc-1de19c4d-0 jhZjMa">', GIB);
    await withSite({ [LIST]: html(bomb, 'gzip') }, async (origin) => {
      await page.goto(`${origin}/`);
      await expect(page.getByText(NO_DATA)).toBeVisible({ timeout: 20_000 });
      await answersAndStaysSmall(page);
    });
  });

  test('article pages that expand to 1 GiB: the cards stay with their fallback picture, and the menu answers', async ({ page }) => {
    await watchThePage(page);
    const bomb = await gzipBomb('<html><body><div class="sc-4225abdc-0 lnNUuw"><img src="/x.png">', GIB);
    const articles = Object.fromEntries(newsArticles().map((article) => [ARTICLE(article.slug), html(bomb, 'gzip')]));
    await withSite(articles, async (origin) => {
      await page.goto(`${origin}/`);
      const firstCard = page.locator('#root .news-card').first();
      await expect(firstCard.locator('.news-title')).toHaveText(newsArticles()[0]?.title ?? '', { useInnerText: true });
      await expect(firstCard.locator('img.news-picture-fallback')).toHaveAttribute('src', /actualizacion1\.jpg$/, { timeout: 20_000 });
      await answersAndStaysSmall(page);
      await expect(page.locator('#root .news-card')).not.toHaveCount(0);
    });
  });

  test('a plain list page of 50 MB: the no-data view, a menu that answers, no long task', async ({ page }) => {
    await watchThePage(page);
    const page50 = Buffer.concat([Buffer.from('<html><body><ul class="sc-1de19c4d-0 jhZjMa">'), Buffer.alloc(50 * 1024 * 1024, 0x20)]);
    await withSite({ [LIST]: html(page50) }, async (origin) => {
      await page.goto(`${origin}/`);
      await expect(page.getByText(NO_DATA)).toBeVisible({ timeout: 20_000 });
      await answersAndStaysSmall(page);
    });
  });
});

import type { Page } from '@playwright/test';
import { newsArticles } from '../sample_site/content/news.mjs';
import { expect, expectPictureShown, test } from './fixtures';

// The page draws the first news card from the early list answer before the app has started; the
// app's own card then takes its place. Here the app's code comes 1.5 s late, as on a slow phone,
// so that the page's card stands alone for a while.
const APP_CODE = '**/assets/main-*.js';
const early = (page: Page) => page.locator('.tarjeta-temprana .news-card');
const appCard = (page: Page) => page.locator('#root .news-card').first();

async function holdAppCode(page: Page, ms: number): Promise<void> {
  await page.route(APP_CODE, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
}

/** Every frame from the start: what lies under the first card's middle, and the page's layout shifts. */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { frames: Array<{ title: string | undefined; app: boolean; bar: boolean }>; shifted: number };
    seen.frames = [];
    seen.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.shifted += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    // Whether home's bar with its title lies at the top, as the eye finds it there.
    const barShown = () => {
      const bar = document.elementFromPoint(innerWidth / 2, 28)?.closest('.mi-appbar');
      return bar instanceof HTMLElement && bar.innerText.includes('Wiki Orbitane') && bar.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const look = () => {
      const card = document.elementFromPoint(innerWidth / 2, 170)?.closest('.news-card');
      // A card under the point may still be transparent, or within a page not yet shown.
      const shown = card?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) === true;
      if (card !== null && card !== undefined && shown) seen.frames.push({ title: card.querySelector('.news-title')?.textContent ?? undefined, app: card.closest('#root') !== null, bar: barShown() });
      else if (seen.frames.length > 0) seen.frames.push({ title: undefined, app: false, bar: barShown() });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { frames: Array<{ title: string | undefined; app: boolean; bar: boolean }>; shifted: number };
    return { frames: seen.frames, shifted: seen.shifted };
  });

/** The share of pixels that differ between two screenshots of one size, read in a blank page beside the app's. */
async function differingPixels(page: Page, one: Buffer, other: Buffer): Promise<number> {
  const blank = await page.context().newPage();
  const share = await blank.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      };
      const [first, second] = await Promise.all([pixels(a as string), pixels(b as string)]);
      let differing = 0;
      for (let at = 0; at < first.length; at += 4) if (first[at] !== second[at] || first[at + 1] !== second[at + 1] || first[at + 2] !== second[at + 2]) differing++;
      return differing / (first.length / 4);
    },
    [one.toString('base64'), other.toString('base64')],
  );
  await blank.close();
  return share;
}

/** The card's texts and where its parts lie. */
const drawn = (card: ReturnType<typeof early>) =>
  card.evaluate((element) =>
    ['.news-badge', '.news-picture', '.news-category', '.news-date', '.news-title', '.news-description', '.news-more'].map((part) => {
      const piece = element.querySelector<HTMLElement>(part);
      const box = piece?.getBoundingClientRect();
      return { part, text: piece?.innerText, box: box && [box.left, box.top, box.width, box.height].map(Math.round) };
    }),
  );

test.describe('the first card before the app', () => {
  // As the player sees it: Ionic's page comes in with its own animation.
  test.use({ animations: true });
  test("the app takes the page's card over in place: the same texts and boxes, no frame without it, no layout shift", async ({ page }) => {
    await recordFrames(page);
    await holdAppCode(page, 1_500);
    await page.goto('/');
    await expect(early(page).locator('.news-title')).toHaveText(newsArticles()[0]?.title ?? '', { useInnerText: true });
    // Its picture comes too, before the app has started.
    await expectPictureShown(early(page).locator('img.network-image-picture'));
    await expect(page.locator('ion-app')).toHaveCount(0);
    const before = await drawn(early(page));
    await expect(page.locator('.tarjeta-temprana')).toHaveCount(0, { timeout: 10_000 });
    await expectPictureShown(appCard(page).locator('img.network-image-picture'));
    expect(await drawn(appCard(page))).toEqual(before);
    const { frames, shifted } = await recorded(page);
    expect(frames.length).toBeGreaterThan(10);
    expect(frames.filter((frame) => frame.title !== before[4]?.text)).toEqual([]);
    expect(frames.filter((frame) => !frame.bar)).toEqual([]);
    expect(frames.at(-1)?.app).toBe(true);
    expect(shifted).toBe(0);
  });

  test("home's bar shows with the page's card, in the same frames, on a slow phone (CPU x4)", async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await recordFrames(page);
    await holdAppCode(page, 1_500);
    await page.goto('/');
    await expect(early(page)).toBeVisible();
    await expect(page.locator('.tarjeta-temprana')).toHaveCount(0, { timeout: 15_000 });
    const { frames } = await recorded(page);
    expect(frames.filter((frame) => !frame.app).length).toBeGreaterThan(5);
    expect(frames.filter((frame) => !frame.bar)).toEqual([]);
  });

  test("the page's bar is drawn as the app's: the hand-over changes no visible pixel of it", async ({ page }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(APP_CODE, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('.early-appbar')).toBeVisible();
    // The banner is drawn once its picture is here.
    await page.waitForTimeout(500);
    const bar = { x: 0, y: 0, width: page.viewportSize()?.width ?? 0, height: 56 };
    const before = await page.screenshot({ clip: bar });
    release();
    await expect(page.locator('.tarjeta-temprana')).toHaveCount(0, { timeout: 10_000 });
    const after = await page.screenshot({ clip: bar });
    // Edges of the menu icon may be smoothed a shade apart; nothing a player can tell.
    expect(await differingPixels(page, before, after)).toBeLessThan(0.01);
  });

  test("a tap on the page's menu button, before the app has started, opens the app's menu", async ({ page }) => {
    await holdAppCode(page, 3_000);
    await page.goto('/');
    await expect(page.locator('.early-appbar')).toBeVisible();
    await expect(page.locator('ion-app')).toHaveCount(0);
    await page.getByRole('button', { name: 'Abrir menú' }).tap();
    const firstRow = page.locator('ion-menu .menu-row').first();
    await expect(firstRow).toBeVisible({ timeout: 10_000 });
    await expect
      .poll(() =>
        firstRow.evaluate((row) => {
          const box = row.getBoundingClientRect();
          return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('ion-menu') !== null;
        }),
      )
      .toBe(true);
    await expect(page.locator('.tarjeta-temprana')).toHaveCount(0);
  });

  test("a tap on the page's card opens its article, as the app's would", async ({ page }) => {
    await holdAppCode(page, 5_000);
    await page.goto('/');
    await expect(early(page)).toBeVisible();
    await expect(page.locator('ion-app')).toHaveCount(0);
    const popup = page.waitForEvent('popup');
    await early(page).tap();
    await expect(await popup).toHaveURL(/notas-de-la-version-9-04\/$/);
  });

  test('with the app started first, the page draws no card of its own', async ({ page }) => {
    // The list page itself comes after the app has started.
    await page.route('**/__news/es-es/news/tags/patch-notes/', async (route) => {
      await new Promise((done) => setTimeout(done, 1_500));
      await route.continue();
    });
    await recordFrames(page);
    await page.goto('/');
    await expect(appCard(page)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.locator('.tarjeta-temprana')).toHaveCount(0);
    const { frames } = await recorded(page);
    expect(frames.every((frame) => frame.app)).toBe(true);
  });
});

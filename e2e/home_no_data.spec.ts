/*
 * Checks what home shows when the news list fails, is late or arrives out of turn: the spinner,
 * the no-data view with its retry button, or the cards. The list's requests are refused or held by
 * a route set before the page opens, and most journeys move the page's clock by hand to reach the
 * app's limits. Held requests are answered later, which fixes the order in which answers and
 * limits come.
 */
import type { Page, Route } from '@playwright/test';
import { BROWSER_REPORTS, LIST_PAGE, expect, expectPageErrors, holdClock, openSection, test } from './fixtures';

/** Holds the list's requests until the journey lets them through. */
async function holdList(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  await page.route(LIST_PAGE, (route) => void held.push(route));
  return {
    release: async () => {
      // Emptying the list as it is read keeps a second call from answering the same route twice.
      for (const route of held.splice(0)) {
        const response = await route.fetch().catch(() => undefined);
        // A request the page has given up can no longer be answered; the error is swallowed so
        // that the late case can go on to its checks.
        if (response !== undefined) await route.fulfill({ response }).catch(() => undefined);
      }
    },
  };
}

const spinner = (page: Page) => page.locator('[role=status] [aria-label="Cargando"]');
const noData = (page: Page) => page.getByText('No se encontraron actualizaciones');

// The page's clock is Playwright's: the 5 s wait and the 10 s limit pass at once, not in real time.
test.describe('home without news', () => {
  // The list's failed requests are the point: the browser reports each one.
  test.use(expectPageErrors(BROWSER_REPORTS.offline));

  test('unreachable site: spinner, the no-data view at 5 s, and again after "Reintentar"', async ({ page }) => {
    await page.route(LIST_PAGE, (route) => route.abort('internetdisconnected'));
    await holdClock(page);
    await page.goto('/');
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(4_500);
    await expect(noData(page)).toBeHidden();
    // 4,500 ms and 600 ms make 5,100 ms: the view is absent before the 5 s mark and present just
    // after it.
    await page.clock.runFor(600);
    await expect(noData(page)).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(noData(page)).toBeHidden();
    // The retry starts a wait of its own, so the 5 s have to pass once more before the view
    // returns.
    await page.clock.fastForward(5_100);
    await expect(noData(page)).toBeVisible();
  });

  // The list's 10 s limit decides: an answer within it replaces the no-data view, a later one was given up.
  for (const [answeredAt, cardsShown] of [
    [7_000, true],
    [11_000, false],
  ] as const) {
    test(`a list that answers after ${answeredAt / 1_000} s ${cardsShown ? 'replaces the no-data view with the cards' : 'leaves the no-data view for good'}`, async ({ page }) => {
      const list = await holdList(page);
      // Set up before the page opens so that the failure is not missed, and just for the late
      // case: in the other no request is given up, and the wait would run out.
      const givenUp = cardsShown ? undefined : page.waitForEvent('requestfailed', (request) => request.url().endsWith('/patch-notes/'));
      await holdClock(page);
      await page.goto('/');
      await page.clock.fastForward(5_100);
      await expect(noData(page)).toBeVisible();
      // Adds what is left after the first 5,100 ms: 1,900 ms to reach 7 s, or 5,900 ms to reach 11
      // s, past the 10 s limit.
      await page.clock.fastForward(answeredAt - 5_100);
      if (cardsShown) {
        await list.release();
        await expect(page.locator('.news-card').first()).toBeVisible();
        await expect(noData(page)).toBeHidden();
      } else {
        // The app gave the request up at its limit: the answer has nowhere to go.
        await givenUp;
        await list.release();
        await expect(noData(page)).toBeVisible();
        await expect(page.locator('.news-card')).toHaveCount(0);
      }
    });
  }
});

test.describe('the news list keeps what arrives', () => {
  test.use(expectPageErrors(BROWSER_REPORTS.status(404)));

  test('a slow first list shows its cards after a "Reintentar" that got a 404', async ({ page }) => {
    const held: Route[] = [];
    await page.route(LIST_PAGE, async (route) => {
      // The first request is kept without an answer; later ones find the list filled and get the
      // 404.
      if (held.length === 0) return void held.push(route);
      await route.fulfill({ status: 404, body: '' });
    });
    await holdClock(page);
    await page.goto('/');
    await page.clock.runFor(5_100);
    await expect(noData(page)).toBeVisible();
    const answered = page.waitForResponse((response) => response.url().endsWith('/patch-notes/') && response.status() === 404);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await answered;
    const first = held[0];
    const response = await first?.fetch();
    await first?.fulfill({ response });
    await expect(page.locator('.news-card')).not.toHaveCount(0);
    // Passes the 5 s mark again, counted from the retry, to show that its failure does not bring
    // the no-data view back over the cards.
    await page.clock.runFor(5_100);
    await expect(page.locator('.news-title').first()).toHaveText('Notas de la versión 9.04', { useInnerText: true });
    await expect(noData(page)).toBeHidden();
  });

  test('cards that arrive after home was left and entered again are shown while the newer request hangs', async ({ page }) => {
    const held: Route[] = [];
    await page.route(LIST_PAGE, (route) => void held.push(route));
    await page.goto('/');
    await expect(spinner(page)).toBeVisible();
    await openSection(page, 'Agentes');
    await expect(page.locator('h1').getByText('Agentes', { exact: true })).toBeVisible();
    await openSection(page, 'Home');
    await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
    // One request from each visit to home. Both must be waiting before the older is answered, so
    // that the newer is still open when the cards arrive.
    await expect.poll(() => held.length).toBe(2);
    const first = held[0];
    const response = await first?.fetch();
    await first?.fulfill({ response });
    await expect(page.locator('.news-title').first()).toHaveText('Notas de la versión 9.04', { useInnerText: true });
  });
});

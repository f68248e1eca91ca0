/*
 * Puts the app on a network that refuses, stalls, delays or trickles its answers, and checks what
 * the player sees meanwhile and afterwards. Some faults come from routes, set before the request
 * they are meant to catch; others from a sample site started on a free port, for tests that count
 * on the browser's real connections, and shut down in a `finally`. Where the app's own time limits
 * matter, the page's clock is held before the page opens and moved by hand. `waitForTimeout` and
 * the delays inside routes still run on real time.
 */
import type { Page, Route } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { startSampleSite } from '../sample_site/server.mjs';
import { BROWSER_REPORTS, LIST_PAGE, expect, expectPageErrors, holdClock, openSection, recordTitlesSeen, systemBack, test } from './fixtures';

/**
 * Matching the end of the address keeps requests for single articles out of the count.
 */
const isListAsk = (url: string) => url.endsWith('/__news/es-es/news/tags/patch-notes/');
const noData = 'No se encontraron actualizaciones';

test.describe('the network as it is', () => {
  // Refused, held and missing answers are the point: the browser reports each one.
  test.use(expectPageErrors(BROWSER_REPORTS.offline, BROWSER_REPORTS.status(404)));
  test('"Reintentar" asks again at once while the first request hangs, and the older answer is then ignored', async ({ page, requests }) => {
    const held: Route[] = [];
    await page.route(LIST_PAGE, async (route) => {
      // Returning without answering leaves the first request pending until the test fulfils it.
      // Requests after it go on to the sample site.
      if (held.length === 0) return void held.push(route);
      await route.fulfill({ response: await route.fetch() });
    });
    await holdClock(page);
    await page.goto('/');
    await page.clock.fastForward(5_100);
    await expect(page.getByText(noData)).toBeVisible();
    // Giving up on the wait must not have sent a second request by itself; that is left to the
    // button.
    expect(requests.filter(isListAsk)).toHaveLength(1);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    // This second is real time. It shows that the button does not wait for the held request to
    // end.
    await expect.poll(() => requests.filter(isListAsk).length, { timeout: 1_000 }).toBe(2);
    await expect(page.locator('.news-card').first()).toBeVisible();
    // Both requests have the same address, so the start time tells the old one apart. The wait is
    // set up before the answer is given, or the event could pass unseen.
    const oldAnswerRead = page.waitForEvent('requestfinished', (request) => isListAsk(request.url()) && request.timing().startTime === held[0]?.request().timing().startTime);
    // A 404 is the telling answer: were it heeded, the no-data view would replace the cards
    // already shown.
    await held[0]?.fulfill({ status: 404, body: '' });
    // The app has read the older answer and thrown it away by the frames after it came (the page's clock is held).
    await oldAnswerRead;
    await page.clock.runFor(50);
    await expect(page.locator('.news-card').first()).toBeVisible();
    await expect(page.getByText(noData)).toHaveCount(0);
  });

  test('a list answered 404 at start-up is asked for once until "Reintentar"', async ({ page, requests }) => {
    await page.route(LIST_PAGE, (route) => route.fulfill({ status: 404, body: '' }));
    await holdClock(page);
    await page.goto('/');
    await page.clock.fastForward(5_100);
    await expect(page.getByText(noData)).toBeVisible();
    // Half a second of real time, in which a repeated request would have the chance to show up
    // before the count.
    await page.waitForTimeout(500);
    expect(requests.filter(isListAsk)).toHaveLength(1);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => requests.filter(isListAsk).length).toBe(2);
  });

  test.describe('during a page transition', () => {
    // Without animations there would be no transition under way for the second back to interrupt.
    test.use({ animations: true });

    test('two quick system backs on a pushed screen each take their step: back to the list, then home', async ({ page }) => {
      await page.goto('/');
      await openSection(page, 'Mapas');
      await page.locator('.map-card-title').first().click();
      await expect(page.locator('h1').getByText('Ascua', { exact: true })).toBeVisible();
      await systemBack(page);
      // Sent with no wait in between. The first back goes from the detail to the list and the
      // second from the list to home; if either were lost, the title below would not come.
      await systemBack(page);
      await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
      // Just one page may be left unhidden; a transition cut short could leave two on top of each
      // other.
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    });

    test('two system backs 120 ms apart on a section go home and then leave the app', async ({ page }) => {
      // Both ways of leaving are replaced by a counter before the app starts, so the attempt is
      // recorded and the test's page stays open.
      await page.addInitScript(() => {
        const seen = window as unknown as { leaveAsked: number };
        seen.leaveAsked = 0;
        window.close = () => void seen.leaveAsked++;
        history.go = () => void seen.leaveAsked++;
      });
      await page.goto('/');
      await openSection(page, 'Mapas');
      await expect(page.locator('.map-card-title').first()).toBeVisible();
      await systemBack(page);
      await page.waitForTimeout(120);
      await systemBack(page);
      await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
      // The first back is spent on going home, so only the second asks to leave, which makes the
      // count 1.
      await expect.poll(() => page.evaluate(() => (window as unknown as { leaveAsked: number }).leaveAsked)).toBe(1);
    });
  });

  test.describe('while the code of a section opened from the menu still loads', () => {
    test.beforeEach(async ({ page }) => {
      await recordTitlesSeen(page);
      // The screen itself, not the frame that stands in for it while its code comes.
      await page.addInitScript(() => {
        const seen = window as unknown as { agentsScreenSeen: boolean };
        seen.agentsScreenSeen = false;
        // The observer sits on the document because the body does not exist yet when this runs.
        // The flag is never set back, so even a screen shown for an instant is caught.
        new MutationObserver(() => {
          if (document.querySelector('.agent-content') !== null) seen.agentsScreenSeen = true;
        }).observe(document, { subtree: true, childList: true });
      });
      // Holds the section's code back for 1 s of real time, which is the window the tests below
      // act in.
      await page.route('**/assets/agente_screen-*.js', async (route) => {
        await new Promise((done) => setTimeout(done, 1_000));
        await route.continue();
      });
      await page.goto('/');
      await expect(page.locator('.news-card').first()).toBeVisible();
      // Each test starts from here, with the tap made and the code still on its way.
      await openSection(page, 'Agentes');
    });
    const menu = (page: Page) => page.locator('ion-menu');

    test("a system back is meant for that section: home stays, the menu closes, the section's screen never shows", async ({ page }) => {
      // 300 ms is well inside the 1 s delay, so the back comes while the section is still loading.
      await page.waitForTimeout(300);
      await systemBack(page);
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      // The code is let through 1 s after it was asked for, so this wait has to begin before then
      // to see it arrive.
      await page.waitForResponse((response) => /agente_screen-.*\.js$/.test(response.url()));
      // The code is now here; this leaves a screen that was wrongly kept time to appear before the
      // checks.
      await page.waitForTimeout(800);
      await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
      await expect(page.locator('.opening-frame')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { agentsScreenSeen: boolean }).agentsScreenSeen)).toBe(false);
    });

    test('a tap on "Home" is taken, and a tap on another row opens that one instead', async ({ page }) => {
      await openSection(page, 'Home');
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
      await openSection(page, 'Agentes');
      // Two sections are now asked for in a row, and the later tap must win.
      await openSection(page, 'Mapas');
      await expect(page.locator('.map-card-title').first()).toBeVisible();
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      // Longer than the 1 s delay, so the code of "Agentes" has had time to arrive and could have
      // taken the place of "Mapas".
      await page.waitForTimeout(1_200);
      await expect(page.locator('h1').getByText('Mapas', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { agentsScreenSeen: boolean }).agentsScreenSeen)).toBe(false);
    });
  });

  test('a section whose code comes 3 s late answers the tap at once: its bar and title over a spinner, the menu gone, then its cards', async ({ page }) => {
    await page.route('**/assets/maps_screen-*.js', async (route) => {
      await new Promise((done) => setTimeout(done, 3_000));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Abrir menú' }).first().click();
    await page.locator('ion-menu').getByText('Mapas', { exact: true }).click();
    // Finds what lies on top at the middle of the window and answers with the class of the nearest
    // menu, frame or page around it. While the menu still covers the middle, the answer is the
    // menu's class, so one check proves both that the menu has gone and that the frame is showing.
    const middle = () => page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('ion-menu, .opening-frame, .ion-page')?.className ?? '');
    // The limit is far below the 3 s delay, so the title can only come from the frame that stands
    // in for the screen.
    await expect(page.locator('h1').getByText('Mapas', { exact: true })).toBeVisible({ timeout: 500 });
    await expect.poll(middle, { timeout: 500 }).toContain('opening-frame');
    await expect(page.locator('.opening-frame [aria-label="Cargando"]')).toBeVisible();
    await expect(page.locator('.map-card-title').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.opening-frame')).toHaveCount(0);
    await expect(page.locator('h1').getByText('Mapas', { exact: true })).toBeVisible();
    await systemBack(page);
    await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
  });

  test('offline and without a worker, a section whose code cannot load still says so', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    // The start page has to finish its own loading first, so that going offline affects nothing
    // but the section.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await openSection(page, 'Mapas');
    await expect(page.getByText('No se pudo abrir la sección')).toBeVisible();
    await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
  });

  test('a screen whose code cannot be loaded says so and leaves the user where they were, menu closed', async ({ page }) => {
    // Only this one file fails, which lets the end of the test show that another section still
    // opens afterwards.
    await page.route('**/assets/sprays_screen-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    await openSection(page, 'Sprays');
    await expect(page.locator('ion-toast').getByText('No se pudo abrir la sección')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
    await openSection(page, 'Mapas');
    await expect(page.locator('.map-card-title').first()).toBeVisible();
  });

  test('a content answer that trickles for ever holds no connection once its screen is left', async ({ page }) => {
    // The preview build asks the sample site on its own origin, over the browser's own connections.
    const site = await startSampleSite({ port: 0, distDir: 'dist-journeys', trickle: ['/v1/gear'] });
    try {
      await page.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
      await expect(page.locator('.news-card').first()).toBeVisible();
      // Over HTTP/1.1 a browser usually opens at most six connections to one host. If each visit
      // left its trickling answer open, six visits would use them all up, and "Mapas" after the
      // seventh could not be fetched.
      for (let visit = 0; visit < 7; visit++) {
        await openSection(page, 'Escudos');
        await expect(page.locator('h1').getByText('Escudos', { exact: true })).toBeVisible();
        // A back while the menu still closes is the menu's.
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
        await systemBack(page);
        await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
      }
      await openSection(page, 'Mapas');
      await expect(page.locator('.map-card-title').first()).toBeVisible({ timeout: 5_000 });
    } finally {
      // `close` waits for open connections to end, which a trickling one may never do, so they are
      // cut first. The same order is kept in the tests below.
      site.closeAllConnections();
      await new Promise((done) => site.close(done));
    }
  });

  test('the early ask for the list gives a host that never finishes up after 10 s', async ({ page }) => {
    const site = await startSampleSite({ port: 0, distDir: 'dist', trickle: ['/es-es/news/tags/patch-notes/'] });
    try {
      await holdClock(page);
      await page.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
      // The site counts the answers it is still trickling, so 1 means that the early request has
      // arrived and is being held.
      await expect.poll(() => site.openTrickles).toBe(1);
      await page.clock.runFor(9_500);
      expect(site.openTrickles).toBe(1);
      // 9.5 s and 0.6 s make 10.1 s of page time: the request must still be open at 9.5 s and
      // given up just after 10 s.
      await page.clock.runFor(600);
      await expect.poll(() => site.openTrickles).toBe(0);
      await expect(page.getByText(noData)).toBeVisible();
    } finally {
      site.closeAllConnections();
      await new Promise((done) => site.close(done));
    }
  });

  test('a news host that holds every article connection open does not delay opening a section', async ({ page }) => {
    const stalled = await startSampleSite({ port: 0, distDir: 'dist', stallArticles: true });
    try {
      const origin = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}`;
      await page.goto(`${origin}/`);
      const rows = page.locator('.rows-on-sight > [role=listitem]');
      await expect(rows).toHaveCount(12);
      // Bringing each row into view gets its card built before the section is opened. Twelve
      // stalled articles are twice the six connections a browser usually allows one host over
      // HTTP/1.1, so the section would have to wait if they could take them all.
      for (let row = 0; row < 12; row++) await rows.nth(row).scrollIntoViewIfNeeded();
      await expect(page.locator('.news-card')).toHaveCount(12);
      await openSection(page, 'Agentes');
      await expect(page.locator('h1').getByText('Agentes', { exact: true })).toBeVisible({ timeout: 4_000 });
    } finally {
      stalled.closeAllConnections();
      await new Promise((done) => stalled.close(done));
    }
  });
});

/*
 * Exercises the app's service worker in a real browser: which pictures and app files it keeps,
 * what still works offline and how a new version replaces an old one. Tests that depend on the
 * worker first wait in whenServedByWorker, then watch or cut the network through routes on the
 * browser context and read the caches from inside the page. The update group builds the app twice
 * and serves the second build on the first one's port, so the browser sees one origin change its
 * version. Its helpers hand back a stop function, which each journey calls in a finally block.
 */
import type { Page } from '@playwright/test';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startSampleSite } from '../sample_site/server.mjs';
import { PICTURE_CACHE } from '../src/service_worker/worker_rules';
import { BROWSER_REPORTS, CONTENT_SECTIONS, expectPageErrors, SAMPLE, expect, forwardToSample, openSection, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

async function whenServedByWorker(page: Page): Promise<void> {
  // ready means that a worker is active, not that it serves this page. The controller is set
  // later, when the worker claims the page, so it is polled for separately.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * Hashed files are cached for a year: the browser may still hold the old version's, and then the old
 * page simply goes on. Forgetting them makes the journey meet what a host without them gives.
 */
async function forgetHttpCache(page: Page): Promise<void> {
  // The browser's HTTP cache can be cleared over the DevTools protocol. The worker's caches are a
  // separate store and stay as they are.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** No network at all: the browser is offline and nothing routed reaches the sample site. */
async function goOffline(page: Page): Promise<void> {
  // The order matters: routes to the sample site would go on answering while the browser is
  // offline, so they go first, and removing them later would take the new abort route with them.
  await page.context().unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().route('**/*', (route) => route.abort('internetdisconnected'));
  await page.context().setOffline(true);
}

test('pictures seen once load from the cache after a reload, while the gallery asks for its answer again', async ({ page }) => {
  const reached: string[] = [];
  // The route sits on the context and not on the page, because requests made by the service worker
  // do not pass through page routes.
  await page.context().route(/^https:\/\/(api|media)\.orbitane\.gg\//, (route) => {
    reached.push(route.request().url());
    return forwardToSample(route);
  });
  // The closing slash separates picture addresses from the gallery's own request, which ends in
  // /v1/playercards before any query.
  const pictures = () => reached.filter((url) => url.includes('/playercards/'));
  const answers = () => reached.filter((url) => url.includes('/v1/playercards'));

  const visit = async (target: Page) => {
    await openSection(target, 'Tarjetas de jugador');
    await expect(target.locator('.mi-card-picture img').first()).toBeVisible();
    // Waiting until every box is marked as loaded means no picture request is still to come when
    // they are counted. every() is also true for an empty list, which is why a visible picture is
    // required first.
    await expect.poll(() => target.locator('.mi-card-picture').evaluateAll((boxes) => boxes.every((box) => (box as HTMLElement).dataset.carga === 'cargada'))).toBe(true);
  };

  await page.goto('/');
  await whenServedByWorker(page);
  await visit(page);
  const picturesFirst = pictures().length;
  // Without this check, a gallery that requested no pictures at all would pass the comparison
  // after the reload.
  expect(picturesFirst).toBeGreaterThan(0);
  expect(answers()).toHaveLength(1);

  await page.reload();
  await visit(page);
  // The picture count stands still while the answer count goes from 1 to 2: pictures come from the
  // cache, the gallery's data from the network.
  expect(pictures()).toHaveLength(picturesFirst);
  expect(answers()).toHaveLength(2);
});

test.describe('offline', () => {
  // Every request that finds no network is reported by the browser: these journeys read the screen instead.
  // The host's own page asks for the host's /favicon.ico, which the site does not have.
  test.use(expectPageErrors(BROWSER_REPORTS.offline, BROWSER_REPORTS.status(404)));

  test('after one visit the app starts offline and every section opens with its own error text', async ({ page }) => {
    await page.goto('/');
    await whenServedByWorker(page);
    await goOffline(page);
    await page.reload();
    await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
    for (const section of CONTENT_SECTIONS) {
      await openSection(page, section.menu);
      // The outlet can hold several screens at once, so the error text is looked for inside the
      // one with this section's title.
      const screen = page.locator('ion-router-outlet > .ion-page').filter({ has: page.locator('h1').getByText(section.title, { exact: true }) });
      await expect(screen.getByText(section.unreachable, { exact: true })).toBeVisible();
    }
  });

  test('another page of the host is never stored or shown as the app', async ({ page }) => {
    await page.goto('/');
    await whenServedByWorker(page);
    // This page has the app's origin and is opened while the worker is in control, so the worker
    // could mistake it for the app or store it.
    await page.goto('/__news/es-es/news/tags/patch-notes/');
    await expect(page.locator('h1')).toHaveText('Notas de la versión', { useInnerText: true });
    await goOffline(page);
    await page.goto('/');
    await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Notas de la versión', exact: true })).toHaveCount(0);
    // With no network and no stored copy, the navigation itself must fail; getting the app's page
    // here would be wrong.
    await expect(page.goto('/__news/es-es/news/tags/patch-notes/')).rejects.toThrow();
  });
});

test('700 pictures later the cache holds at most 500, all readable, and storage stays small', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await whenServedByWorker(page);
  const shown = await page.evaluate(async () => {
    // A picture that fails resolves to false instead of rejecting, so one failure lowers the count
    // and does not end the batch.
    const show = (url: string) =>
      new Promise<boolean>((done) => {
        const picture = new Image();
        picture.onload = () => done(true);
        picture.onerror = () => done(false);
        picture.src = url;
      });
    let loaded = 0;
    // 14 batches of 50 give the 700 pictures, numbered 0 to 699 so that no address repeats. Each
    // batch finishes before the next begins, which limits the requests open at once.
    for (let start = 0; start < 700; start += 50) {
      const batch = Array.from({ length: 50 }, (_, index) => show(`https://media.orbitane.gg/playercards/prueba-${start + index}/smallart.png`));
      loaded += (await Promise.all(batch)).filter(Boolean).length;
    }
    return loaded;
  });
  expect(shown).toBe(700);
  const kept = () =>
    page.evaluate(async (name) => {
      const cache = await caches.open(name);
      const keys = await cache.keys();
      const answers = await Promise.all(keys.map((key) => cache.match(key)));
      // An opaque answer hides its status and contents, so it counts as unreadable, as does a key
      // whose answer has gone missing.
      return { entries: keys.length, unreadable: answers.filter((answer) => answer === undefined || answer.type === 'opaque' || answer.status !== 200).length };
    }, PICTURE_CACHE);
  // A picture can be on screen before the worker has finished trimming, so the limit is polled
  // for.
  await expect.poll(async () => (await kept()).entries, { timeout: 20_000 }).toBeLessThanOrEqual(500);
  // The lower bound catches a cache that was emptied instead of trimmed, which would also satisfy
  // the limit of 500.
  expect((await kept()).entries).toBeGreaterThan(400);
  expect((await kept()).unreadable).toBe(0);
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // The limit is 62,914,560 bytes. Chromium adds heavy padding to the size of each opaque answer,
  // so storing such answers would also show up here.
  expect(usage).toBeLessThan(60 * 1024 * 1024);
});

test('a picture whose host refuses to be read across origins still shows, uncached', async ({ page }) => {
  // A real picture is fetched from the sample site, so that a width above 0 proves that the image
  // was decoded.
  const png = await (await page.request.get(`${SAMPLE}/media/sin-cors/a.png`)).body();
  // An answer that allows reading by another origin only: this page may not read it.
  await page
    .context()
    .route('https://media.orbitane.gg/sin-cors/**', (route) =>
      route.fulfill({ status: 200, headers: { 'content-type': 'image/png', 'access-control-allow-origin': 'https://otro.example' }, body: png }),
    );
  await page.goto('/');
  await whenServedByWorker(page);
  // An image without a crossOrigin attribute may be drawn even though its bytes may not be read.
  // The worker therefore has to pass such a picture on and cannot treat the refused read as a
  // failure.
  const drawn = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const picture = new Image();
        picture.onload = () => done(picture.naturalWidth);
        picture.onerror = () => done(0);
        picture.src = 'https://media.orbitane.gg/sin-cors/a.png';
      }),
  );
  expect(drawn).toBeGreaterThan(0);
  const cached = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).filter((key) => key.url.includes('sin-cors')).length, PICTURE_CACHE);
  expect(cached).toBe(0);
});

test.describe('an update', () => {
  // The old version's page asks for files the new one no longer has: the browser reports them.
  test.use(expectPageErrors(BROWSER_REPORTS.status(404)));
  // Both folders are set in beforeAll, so the tests and helpers read them when they run and not
  // when they are declared.
  let first = '';
  let second = '';
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    const root = await mkdtemp(join(tmpdir(), 'wiki-orbitane-versions-'));
    first = join(root, 'first');
    second = join(root, 'second');
    await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir: first, emptyOutDir: true } });
    // The second version changes one screen's style sheet, so that its file (and the screen's code) get new names.
    const changed = { name: 'second-version', transform: (code: string, id: string) => (id.endsWith('details_gear_screen.css') ? `${code}\n.second-version { color: red; }` : undefined) };
    // The plugin returns undefined for every other module, which tells Vite to leave it unchanged,
    // so the two builds differ through this one style sheet.
    await build({ configFile: 'vite.config.ts', logLevel: 'silent', plugins: [changed], build: { outDir: second, emptyOutDir: true } });
  });
  test.afterAll(async () => {
    // The parent of first is the temporary root, which holds both builds.
    await rm(join(first, '..'), { recursive: true, force: true });
  });

  /** The first version on a port of its own, seen once by `page` and served by its worker; then the second on the same port. */
  async function firstVersionSeen(page: Page) {
    // stop and serveSecond share this variable, so stop closes whichever version is being served
    // at that moment.
    let site = await startSampleSite({ port: 0, distDir: first });
    const port = (site.address() as AddressInfo).port;
    const stop = async () => {
      // The browser keeps connections open for reuse, and close() would wait for them.
      site.closeAllConnections();
      await new Promise((done) => site.close(done));
    };
    const origin = `http://127.0.0.1:${port}`;
    await page.goto(`${origin}/`);
    await whenServedByWorker(page);
    return {
      origin,
      stop,
      serveSecond: async () => {
        // The first site must release the port before the second can take it. Keeping the port
        // keeps the origin, and with it the registered worker and its caches.
        await stop();
        site = await startSampleSite({ port, distDir: second });
      },
    };
  }

  test('takes over on the next start and leaves only its own files in the caches', async ({ page }) => {
    test.setTimeout(90_000);
    const served = async (dir: string) => new Set((await readdir(join(dir, 'assets'), { recursive: true })).map((name) => `/assets/${name}`));
    const firstFiles = await served(first);
    const secondFiles = await served(second);
    // Files that just the first version has: the ones an update must clear out of the caches.
    const gone = [...firstFiles].filter((file) => !secondFiles.has(file));
    // If both builds had the same files, the later check for leftovers would pass without testing
    // anything.
    expect(gone.length).toBeGreaterThan(0);

    const site = await firstVersionSeen(page);
    try {
      await site.serveSecond();
      // The start after the update: the browser finds the new worker, which takes over once installed.
      await page.reload();
      // Asks for the new worker at once instead of leaving the moment to the browser.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      const activeFiles = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          // The update is over when no worker is installing or waiting and the active one has
          // finished activating. Without a registration the first two parts hold, since undefined
          // == null, but the last is false.
          return registration?.installing == null && registration?.waiting == null && registration?.active?.state === 'activated';
        });
      await expect.poll(activeFiles, { timeout: 20_000 }).toBe(true);
      // This page still runs the first version, whose screens' code went with it: the app loads again,
      // on the new one, and opens the section that was asked for.
      await forgetHttpCache(page);
      // The wait starts before the section is opened, because opening it triggers the reload and a
      // later listener could miss the load event.
      const reloaded = page.waitForEvent('load');
      await openSection(page, 'Escudos');
      await reloaded;
      await expect(page.locator('h1').getByText('Escudos', { exact: true })).toBeVisible();
      await page.locator('.gear-card').first().click();
      await expect(page.getByText('Precio:')).toBeVisible();
      const precached = async () =>
        page.evaluate(async () => {
          const paths: string[] = [];
          for (const name of await caches.keys()) {
            if (!name.includes('precache')) continue;
            // Just the path is kept, so a query added to a cache key does not get in the way of
            // comparing it with the file names.
            for (const key of await (await caches.open(name)).keys()) paths.push(new URL(key.url).pathname);
          }
          return paths;
        });
      // Old entries may be removed slightly after the new worker activates, so the check is
      // repeated for up to 10 seconds.
      await expect.poll(async () => (await precached()).filter((path) => gone.includes(path)), { timeout: 10_000 }).toEqual([]);
      const kept = (await precached()).filter((path) => path.startsWith('/assets/'));
      // An empty cache would pass the comparison below, so at least one stored asset is required.
      expect(kept.length).toBeGreaterThan(0);
      expect(kept.filter((path) => !secondFiles.has(path))).toEqual([]);
    } finally {
      await site.stop();
    }
  });

  test("a first visit's tab, taken over by the new version, reloads onto it with the section asked for", async ({ page }) => {
    test.setTimeout(90_000);
    const site = await firstVersionSeen(page);
    try {
      await site.serveSecond();
      // The browser looks for a new worker (as another tab's start would make it do): it takes this page over.
      await page.evaluate(async () => {
        // The first controller is remembered on the window, so it can be compared by identity as
        // long as this document lives. Unlike the journey above, this one does not reload the page
        // itself.
        (window as unknown as { firstWorker: unknown }).firstWorker = navigator.serviceWorker.controller;
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const newVersionTookOver = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const now = navigator.serviceWorker.controller;
          // The takeover is complete when the controller has changed, is the registration's active
          // worker and no other worker is waiting.
          return now !== (window as unknown as { firstWorker: unknown }).firstWorker && now === registration?.active && registration?.waiting == null;
        });
      await expect.poll(newVersionTookOver, { timeout: 20_000 }).toBe(true);
      await forgetHttpCache(page);
      const reloaded = page.waitForEvent('load');
      await openSection(page, 'Escudos');
      await reloaded;
      await expect(page.locator('h1').getByText('Escudos', { exact: true })).toBeVisible();
      await expect(page.locator('.gear-card').first()).toBeVisible();
      // The section was chosen from the menu, which must not be open again after the reload.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    } finally {
      await site.stop();
    }
  });

  test.describe('in a tab no worker serves', () => {
    // The second version's site stops as each journey ends, while the page may still be loading.
    test.use({ serviceWorkers: 'block', ...expectPageErrors(BROWSER_REPORTS.status(404), BROWSER_REPORTS.refused) });

    /** The first version seen once without a worker, then the second served on the same port. */
    async function firstVersionThenSecond(page: Page) {
      let site = await startSampleSite({ port: 0, distDir: first });
      const port = (site.address() as AddressInfo).port;
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect(page.locator('.news-card').first()).toBeVisible();
      // The tab has been open a while: what its first screen loads once idle is in.
      await page.waitForLoadState('networkidle');
      // Cutting the connections lets close() finish, so the second version can listen on the same
      // port.
      site.closeAllConnections();
      await new Promise((done) => site.close(done));
      site = await startSampleSite({ port, distDir: second });
      // Without this the browser could still load the old version's hashed files from its HTTP
      // cache, and the missing code would go unnoticed.
      await forgetHttpCache(page);
      return async () => {
        site.closeAllConnections();
        await new Promise((done) => site.close(done));
      };
    }
    // The hashed name of the entry script tells which version the tab is running; the next line
    // reads the second version's name from its built index.html.
    const entryScript = (page: Page) => page.locator('script[type="module"][src]').getAttribute('src');
    const secondEntryScript = async () => /<script\b[^>]*\bsrc="([^"]+)"/.exec(await readFile(join(second, 'index.html'), 'utf8'))?.[1];

    test('a section whose code went with the old version opens from the new one', async ({ page }) => {
      test.setTimeout(60_000);
      const stop = await firstVersionThenSecond(page);
      try {
        // Listening before the click makes sure that the load event of the reload is caught.
        const reloaded = page.waitForEvent('load');
        await openSection(page, 'Escudos');
        await reloaded;
        await expect(page.locator('h1').getByText('Escudos', { exact: true })).toBeVisible();
        await expect(page.locator('.gear-card').first()).toBeVisible();
        // Equal names show that the tab now runs the second version and did not find the old code
        // somewhere else.
        expect(await entryScript(page)).toBe(await secondEntryScript());
      } finally {
        await stop();
      }
    });

    test('when the new version lacks that code too, the tab reloads once and then says so', async ({ page }) => {
      test.setTimeout(60_000);
      const stop = await firstVersionThenSecond(page);
      try {
        // The route answers for the code file of either version, so the reload onto the new
        // version cannot help.
        await page.route('**/assets/gear_screen-*.js', (route) => route.fulfill({ status: 404, body: '' }));
        // Counting begins after the first page has loaded, so the number is that of the reloads
        // alone.
        let loads = 0;
        page.on('load', () => void loads++);
        await openSection(page, 'Escudos');
        await expect(page.locator('ion-toast').getByText('No se pudo abrir la sección')).toBeVisible({ timeout: 15_000 });
        expect(await entryScript(page)).toBe(await secondEntryScript());
        // One reload brought the second version, whose code was missing as well. The message came
        // instead of another reload, so the tab does not go round in a loop.
        expect(loads).toBe(1);
        await expect(page.locator('h1').getByText('Wiki Orbitane', { exact: true })).toBeVisible();
      } finally {
        await stop();
      }
    });
  });
});

/*
 * Drives the home screen in a browser: the news cards and their pictures, the side menu with its
 * exit dialog, and backs sent at awkward moments. Most journeys put their conditions in place
 * before loading the page, by routing requests to delay, refuse or rewrite them, or by init
 * scripts that replace browser functions such as history.go and window.close with recording ones.
 * They then act as a player would and read the records back from window. That order matters, since
 * a route or script added after the load would miss the start-up it is meant to affect.
 */
import type { Page, Route } from '@playwright/test';
import { newsArticles, writtenDate } from '../sample_site/content/news.mjs';
import { BROWSER_REPORTS, expect, expectPageErrors, expectPictureShown, forwardToSample, holdClock, openSection, systemBack, test, title, touchSwipe } from './fixtures';

test.describe('home', () => {
  test('shows the sample patch notes in page order, with the badge only on recent ones', async ({ page }) => {
    await page.goto('/');
    const cards = page.locator('.news-card');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('.news-title').first()).toHaveText('Notas de la versión 9.04', { useInnerText: true });
    // useInnerText reads the text as rendered, so capitals that come from the styles count.
    await expect(page.locator('.news-category').first()).toHaveText('NOTAS DE LA VERSIÓN', { useInnerText: true });
    // Sample articles are 1, 3, 6, 9, 13, 14, 16… days old: six are new.
    const rows = page.locator('.rows-on-sight > [role=listitem]');
    await expect(rows).toHaveCount(12);
    // The sixth article is 14 days old and the seventh 16, so these two rows stand on either side
    // of the limit for the badge.
    await rows.nth(5).scrollIntoViewIfNeeded();
    await expect(rows.nth(5).locator('.news-badge')).toHaveText('Nueva Actualización', { useInnerText: true });
    await rows.nth(6).scrollIntoViewIfNeeded();
    await expect(rows.nth(6).locator('.news-title')).toHaveText('Notas de la versión 9.00', { useInnerText: true });
    await expect(rows.nth(6).locator('.news-badge')).toHaveCount(0);
  });

  test('a card shows its category, date, title and description, each in its place, as drawn', async ({ page }) => {
    // The same index as the card taken below: the cards follow the order of the sample articles.
    const article = newsArticles()[1];
    if (article === undefined) throw new Error('no second sample article');
    const written = writtenDate(article.date);
    await page.goto('/');
    const card = page.locator('.news-card').nth(1);
    await expect(card.locator('.news-title')).toBeVisible();
    // The four pieces are measured in one call, so their positions belong to the same layout and
    // can be compared.
    const drawn = await card.evaluate((element) =>
      ['.news-category', '.news-date', '.news-title', '.news-description'].map((part) => {
        const piece = element.querySelector<HTMLElement>(part);
        return { text: piece?.innerText, top: piece?.getBoundingClientRect().top ?? 0 };
      }),
    );
    expect(drawn.map((piece) => piece.text)).toEqual([article.category.toUpperCase(), written, article.title, article.description]);
    // Category and date on one line, then the title, then the description.
    const [category, date, titleLine, description] = drawn.map((piece) => piece.top);
    // A few pixels are allowed for different text sizes on one line: tops of 100 and 104 pass, 100
    // and 120 do not.
    expect(Math.abs((category ?? 0) - (date ?? 0))).toBeLessThan(8);
    expect(titleLine).toBeGreaterThan(date ?? 0);
    expect(description).toBeGreaterThan(titleLine ?? 0);
  });

  test('start-up asks for the patch-notes list once, while the list waits for it', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the page is opened, as the request under test belongs to the
    // start-up.
    page.on('request', (request) => {
      if (request.url().endsWith('/news/tags/patch-notes/')) asked.push(request.url());
    });
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    // Waiting for the network to fall quiet gives a second request time to show up; the first card
    // alone would end the test too early.
    await page.waitForLoadState('networkidle');
    expect(asked).toHaveLength(1);
  });

  test('the start-up script is marked to be compiled while it loads', async ({ request }) => {
    const html = await (await request.get('/')).text();
    // Takes the address from the page's module script tag, because the test does not know the name
    // of the built file.
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const script = await (await request.get(entry ?? '')).text();
    // The marker has to be the very first line, since V8 reads this hint only at the top of a
    // script.
    expect(script.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  });

  test('the start-up script leaves out what no first screen uses', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1] ?? '';
    const script = await (await request.get(entry)).text();
    // Unused wrappers drop their elements (ionicons' with IonIcon); the modal and the footer come with the
    // screens that use them; only the Material styles are kept; the web build carries no Capacitor code.
    const markers = [/[`'"]ion-tab-bar[`'"]/, /[`'"]ion-nav[`'"]/, /[`'"]ion-icon[`'"]/, /modal-wrapper/, /footer-md/, /sc-ion-buttons-ios-h/, /registerPlugin/];
    for (const marker of markers) expect(script).not.toMatch(marker);
  });

  test('resolves relative article pictures and falls back when an article has none', async ({ page }) => {
    await page.goto('/');
    const third = page.locator('.rows-on-sight > [role=listitem]').nth(2);
    await third.scrollIntoViewIfNeeded();
    // The expected address is absolute and on the news site; a relative one left as it was would
    // be looked up on the app's own host.
    await expect(third.locator('img.network-image-picture')).toHaveAttribute('src', 'https://playorbitane.com/images/llega-la-temporada-eclipse.jpg');
    const fourth = page.locator('.rows-on-sight > [role=listitem]').nth(3);
    await fourth.scrollIntoViewIfNeeded();
    await expect(fourth.locator('img.news-picture-fallback')).toHaveAttribute('src', '/assets/images/actualizacion1.jpg');
  });

  test.describe("the first card's picture goes first, and holds no other", () => {
    // A first picture that fails is the point: the browser reports it, whenever it comes.
    test.use(expectPageErrors(BROWSER_REPORTS.status(404)));
    const FIRST_PICTURE = '**/images/notas-de-la-version-9-04.jpg';
    // Cards count from 0. The locator finds the article's own picture, not the fallback, which has
    // another class.
    const picture = (page: Page, card: number) => page.locator('.rows-on-sight > [role=listitem]').nth(card).locator('img.network-image-picture');

    test('it loads at once and at high priority; the others load as they come near', async ({ page }) => {
      await page.goto('/');
      await expect(picture(page, 0)).toHaveAttribute('fetchpriority', 'high');
      await expect(picture(page, 0)).toHaveAttribute('loading', 'eager');
      await expect(picture(page, 1)).toHaveAttribute('loading', 'lazy');
      // Lazy does not mean held back here: the second card is near enough to the screen for its
      // picture to load without a scroll.
      await expectPictureShown(picture(page, 1));
    });

    // The first answer is a promise that never settles, so the request stays open for the whole
    // test. The second waits in the test's own process, where the page's held clock has no effect,
    // and then sends a 404.
    for (const [kind, answer] of [
      ['never comes', () => new Promise<void>(() => undefined)],
      ['fails 2 s late', (route: Route) => new Promise((done) => setTimeout(done, 2_000)).then(() => route.fulfill({ status: 404, body: '' }))],
    ] as const) {
      test(`a first picture that ${kind} holds no other picture, nor the fallback of an article without one`, async ({ page }) => {
        await page.route(FIRST_PICTURE, answer);
        // Set before the page opens, so that the app's timers are under the test's clock from the
        // start.
        await holdClock(page);
        await page.goto('/');
        // Checks presence alone: this picture gets no usable answer, so waiting for it to be shown
        // would fail.
        await expect(picture(page, 0)).toHaveCount(1);
        await expectPictureShown(picture(page, 1));
        await expectPictureShown(picture(page, 2));
        const fourth = page.locator('.rows-on-sight > [role=listitem]').nth(3);
        await fourth.scrollIntoViewIfNeeded();
        await expect(fourth.locator('img.news-picture-fallback')).toHaveAttribute('src', '/assets/images/actualizacion1.jpg');
      });
    }
  });

  test('with article pages that answer in 6 s, every card ends with its own picture', async ({ page }) => {
    // Triples the test's time limit. If all twelve cards ask for a page, two at a time and 6 s
    // each, the last pair answers at about 36 s, more than the usual limit may allow.
    test.slow();
    await page.route('**/__news/es-es/news/game-updates/**', (route) => new Promise((done) => setTimeout(done, 6_000)).then(() => forwardToSample(route)));
    await page.goto('/');
    const rows = page.locator('.rows-on-sight > [role=listitem]');
    await expect(rows).toHaveCount(12);
    for (let row = 0; row < 12; row++) await rows.nth(row).scrollIntoViewIfNeeded();
    // Two pages at a time, 6 s each: the last cards' pages come long after their 10 s, and still count.
    const pictures = page.locator('.news-card img.network-image-picture.is-loaded');
    // Pictures load only near the screen: the journey looks at every card again until all are in.
    await expect(async () => {
      for (let row = 0; row < 12; row++) await rows.nth(row).scrollIntoViewIfNeeded();
      // Eleven cards have a picture of their own; the twelfth is the article without one, whose
      // fallback is checked below. count() does not wait, so the surrounding toPass repeats the
      // round until the number is right.
      expect(await pictures.count()).toBe(11);
    }).toPass({ timeout: 60_000 });
    await expect(page.locator('.news-card img.news-picture-fallback[src="/assets/images/actualizacion1.jpg"]')).toHaveCount(1);
  });

  test.describe('without the code of its pull to refresh', () => {
    test.use(expectPageErrors(BROWSER_REPORTS.offline));

    test('home still shows its cards', async ({ page }) => {
      await page.route('**/assets/pull_to_refresh-*.js', (route) => route.abort('internetdisconnected'));
      // The wait is set up before the page opens, or the refusal could pass unseen. It also yields
      // the chunk's full address, whose changing part the route pattern leaves open.
      const refused = page.waitForEvent('requestfailed', (request) => request.url().includes('pull_to_refresh'));
      await page.goto('/');
      const chunk = (await refused).url();
      // The same import, settled as the app's was; React shows what came of it after its 300 ms
      // throttle of suspended content.
      await page.evaluate((url) => import(url).catch(() => undefined), chunk);
      // 500 ms outlasts the 300 ms throttle with some to spare, so the checks below see what React
      // settled on, not the state before it.
      await page.waitForTimeout(500);
      await expect(page.locator('.news-title').first()).toHaveText('Notas de la versión 9.04', { useInnerText: true });
      await expect(page.locator('.news-card')).not.toHaveCount(0);
    });
  });

  test('a tap on a card opens its article in a new tab', async ({ page }) => {
    await page.goto('/');
    // The promise is created before the tap and awaited after it; a wait begun after the tap could
    // miss a tab that opens at once.
    const popup = page.waitForEvent('popup');
    await page.locator('.news-card').first().tap();
    await expect(await popup).toHaveURL(/notas-de-la-version-9-04\/$/);
  });

  test('the menu opens by its button and by a swipe from the left edge', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    const menu = page.locator('ion-menu');
    // The menu's edge gesture is set up once Ionic's gesture code has arrived, a moment after the first cards.
    await expect(async () => {
      await touchSwipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
      // The short limit makes a swipe that came too early fail fast, so toPass can swipe again
      // within its 15 s.
      await expect(menu).toHaveClass(/show-menu/, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    // The menu is closed and seen to be closed first, so the button has to open it and cannot pass
    // on the swipe's result.
    await systemBack(page);
    await expect(menu).not.toHaveClass(/show-menu/);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(menu.getByText('Salir')).toBeVisible();
  });

  test('"Salir" asks first: "No" keeps the menu open, "Si" closes the app', async ({ page }) => {
    // Replaces window.close before the app's scripts run. The count lives on window, where the
    // test can read it back.
    await page.addInitScript(() => {
      const counted = window as unknown as { closeAsked: number };
      counted.closeAsked = 0;
      window.close = () => {
        counted.closeAsked++;
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.locator('ion-menu').getByText('Salir').click();
    const alert = page.locator('ion-alert.alerta-salida');
    await expect(alert.getByText('¿Estas seguro?')).toBeVisible();
    await expect(alert.getByText('¿Estas seguro que quieres cerrar la Wiki Orbitane?')).toBeVisible();
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toBeHidden();
    await expect(page.locator('ion-menu').getByText('Salir')).toBeVisible();
    await page.locator('ion-menu').getByText('Salir').click();
    await page.locator('ion-alert.alerta-salida').getByRole('button', { name: 'Si' }).click();
    // Both answers share this counter, so a close asked for by "No" would add to it as well.
    await expect.poll(() => page.evaluate(() => (window as unknown as { closeAsked: number }).closeAsked)).toBe(1);
    // The browser ignores the request: the dialog stays, as it does wherever the platform ignores it.
    await expect(page.locator('ion-alert.alerta-salida')).toBeVisible();
  });

  test('the exit dialog opens with the network gone once the menu has been opened', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.locator('ion-menu').getByText('Salir')).toBeVisible();
    // Lets whatever the opening of the menu asked for finish loading. Going offline sooner could
    // cut off the dialog's code on its way.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await page.locator('ion-menu').getByText('Salir').click();
    await expect(page.locator('ion-alert.alerta-salida').getByText('¿Estas seguro?')).toBeVisible();
  });

  test('tapping the row of the current screen leaves the menu open', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.locator('ion-menu').getByText('Home', { exact: true }).click();
    // The check below passes as soon as the class is there, so without this pause a menu that
    // closes a moment later would go unnoticed.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('a card whose link leaves the news site keeps its place, with the fallback picture, and a tap opens nothing', async ({ page, requests }) => {
    await page.addInitScript(() => {
      const counted = window as unknown as { opened: string[] };
      counted.opened = [];
      // Records the address and opens no tab. Null is also what a browser returns when it refuses
      // to open a window.
      window.open = (url?: string | URL) => {
        counted.opened.push(String(url));
        return null;
      };
    });
    await page.route('**/__news/es-es/news/tags/patch-notes/', async (route) => {
      const response = await route.fetch();
      // Rewrites the first article's link in the real list. Glued straight onto a site address,
      // the text after the @ would become the host and the site's name mere user information, so
      // the link must be judged by its parsed host. Given a string, replace changes just the first
      // match.
      const body = (await response.text()).replace('/es-es/news/game-updates/notas-de-la-version-9-04/', '@otro.example/y/');
      // Passing the response keeps its status and headers; the body given beside it takes the
      // place of the original.
      await route.fulfill({ response, body });
    });
    await page.goto('/');
    const first = page.locator('.rows-on-sight > [role=listitem]').first();
    await expect(first.locator('.news-title')).toHaveText('Notas de la versión 9.04', { useInnerText: true });
    await expect(first.locator('img.news-picture-fallback')).toHaveAttribute('src', '/assets/images/actualizacion1.jpg');
    await first.locator('.news-card').tap();
    // The second card is tapped as a marker: once its opening is recorded, one from the earlier
    // tap would be in the list too, ahead of it.
    await page.locator('.rows-on-sight > [role=listitem]').nth(1).locator('.news-card').tap();
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    await expect.poll(opened).toHaveLength(1);
    expect((await opened())[0]).toMatch(/notas-de-la-version-9-03\/$/);
    expect(requests.filter((url) => url.includes('otro.example'))).toEqual([]);
  });

  test('with a news host that never answers an article, every card has its fallback picture 10 s after it asked', async ({ page }) => {
    // A handler that returns without answering leaves the request pending, so the app's own limit
    // has to end the wait.
    await page.route('**/__news/es-es/news/game-updates/**', () => undefined);
    await holdClock(page);
    await page.goto('/');
    const rows = page.locator('.rows-on-sight > [role=listitem]');
    await expect(rows).toHaveCount(12);
    // Brings each row into view so that its card asks for its article; the 10 s count from that
    // moment.
    for (let row = 0; row < 12; row++) await rows.nth(row).scrollIntoViewIfNeeded();
    await expect(page.locator('.news-card')).toHaveCount(12);
    // Passes the 10 s limit by 200 ms. One run is enough for all twelve cards, so the limit cannot
    // be counted from one card's end to the next one's start.
    await page.clock.runFor(10_200);
    await expect(page.locator('img.news-picture-fallback[src="/assets/images/actualizacion1.jpg"]')).toHaveCount(12);
  });

  test('back on home, with the app alone in its window, hands the back to the browser instead of closing the window', async ({ page }) => {
    await page.addInitScript(() => {
      const seen = window as unknown as { asked: string[] };
      seen.asked = [];
      window.close = () => void seen.asked.push('close');
      // Bound to history because the browser's go fails when called without its object. The
      // replacement records the step and then really takes it.
      const go = history.go.bind(history);
      history.go = (delta?: number) => {
        seen.asked.push(`go ${delta}`);
        go(delta);
      };
    });
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    // The app's window holds nothing before it, as an installed app's window does.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.resetNavigationHistory');
    await cdp.detach();
    // Confirms that the reset left a single entry, the condition this journey depends on.
    expect(await page.evaluate(() => history.length)).toBe(1);
    await systemBack(page);
    // Compares the whole record, so a close asked for before the step back would fail the test as
    // well.
    await expect.poll(() => page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual(['go -2']);
  });

  test('a back sent the moment the first cards are drawn, before Ionic takes backs, is not lost', async ({ page }) => {
    await page.addInitScript(() => {
      const seen = window as unknown as { asked: string[] };
      seen.asked = [];
      // Records the step without taking it, so the page stays and its record can still be read.
      history.go = (delta?: number) => void seen.asked.push(`go ${delta}`);
      // Watches the document from before the app starts. The callback runs right after the change
      // that adds the first card; disconnecting before the event is sent keeps later changes from
      // sending another.
      new MutationObserver((_, observer) => {
        if (document.querySelector('.news-card') === null) return;
        observer.disconnect();
        document.dispatchEvent(new Event('backbutton'));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual(['go -2']);
  });

  test.describe('while the code of the menu and the screens cannot come', () => {
    test.use(expectPageErrors(BROWSER_REPORTS.offline));

    for (const code of ['page_stack', 'mi_menu_lateral']) {
      test(`home keeps its cards, and the next touch brings that code (${code}): the menu opens and a section with it`, async ({ page }) => {
        // Counts down as requests come: the first sees 2 and the second sees 1, and both are
        // refused; the third sees 0 and goes through.
        let refusals = 2;
        await page.route(`**/assets/${code}-*.js`, (route) => (refusals-- > 0 ? route.abort('internetdisconnected') : route.continue()));
        await page.goto('/');
        // Waits until both refusals are spent, so the next request, the one the touch in
        // openSection causes, is let through.
        await expect.poll(() => refusals).toBeLessThan(1);
        await page.waitForTimeout(500);
        await expect(page.locator('#root .news-card').first()).toBeVisible();
        await expect(page.locator('.news-title').first()).toHaveText('Notas de la versión 9.04', { useInnerText: true });
        await openSection(page, 'Mapas');
        await expect(title(page, 'Mapas')).toBeVisible();
      });
    }
  });

  test('a drag on home goes on while the code of the menu and the screens arrives, and the list keeps its place after', async ({ page }) => {
    // Starts as an empty function so that it has a value before the promise is made; the promise's
    // body runs at once and puts the real one in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/assets/page_stack-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('#root .news-card').first()).toBeVisible();
    const list = page.locator('.rows-on-sight');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    const cdp = await page.context().newCDPSession(page);
    // Kept outside drag so that the second call goes on from where the finger is: 700 to 550, then
    // 550 to 400.
    let y = 700;
    const drag = async (moves: number) => {
      for (let move = 0; move < moves; move++) {
        y -= 15;
        // Touches are sent one by one through the browser's protocol, so the finger can stay down
        // across both drags while the code arrives between them.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y, id: 1 }] });
        await page.waitForTimeout(16);
      }
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y, id: 1 }] });
    await drag(10);
    release();
    // The outlet appears once the released code has run, so the second drag takes place on the
    // page it changed.
    await expect(page.locator('ion-router-outlet')).toHaveCount(1);
    await page.waitForTimeout(500);
    const before = await scrolled();
    await drag(10);
    // Ten moves of 15 px make 150 px; asking for more than 100 leaves room for a little loss but
    // fails if the drag was cut off.
    expect(await scrolled()).toBeGreaterThan(before + 100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.locator('ion-router-outlet .rows-on-sight')).toHaveCount(1);
    const left = await scrolled();
    expect(left).toBeGreaterThan(before + 100);
    await page.waitForTimeout(300);
    // The locator is looked up anew on each read, so this measures the list now inside the outlet.
    // An equal value shows that the place was not reset after the finger left.
    expect(await scrolled()).toBe(left);
  });

  test.describe('a back sent before Ionic takes backs, then the player acts', () => {
    // As on a slow phone: the idle moment in which Ionic starts taking backs waits for the journey.
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        const seen = window as unknown as { heldIdle: (() => void)[]; ionicListens: boolean; ionBacks: number; asked: string[] };
        seen.heldIdle = [];
        seen.ionicListens = false;
        seen.ionBacks = 0;
        seen.asked = [];
        history.go = (delta?: number) => void seen.asked.push(`go ${delta}`);
        // Keeps the callback in heldIdle until ionicStarts runs it. push returns the new length,
        // which serves as the numeric handle a caller expects.
        window.requestIdleCallback = (run) => seen.heldIdle.push(() => run({ didTimeout: false, timeRemaining: () => 50 })) as unknown as number;
        const listen = document.addEventListener.bind(document);
        document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
          // Both ways of asking for the capture phase count. A capturing backbutton listener does
          // not set the flag, so one added that way is not taken for Ionic's.
          const capturing = options === true || (typeof options === 'object' && options.capture === true);
          if (type === 'backbutton' && !capturing) seen.ionicListens = true;
          listen(type, listener, options);
        }) as typeof document.addEventListener;
        // Uses the saved original to listen for the event Ionic sends when it handles a back, so
        // ionBacks counts the backs that reached it.
        listen('ionBackButton', () => void seen.ionBacks++);
      });
    });
    /** Lets the held idle moment come, then waits until Ionic listens and a kept back would have been taken. */
    async function ionicStarts(page: Page): Promise<void> {
      // splice empties the list before the callbacks run, so none runs twice and any idle request
      // they make is held in turn.
      await page.evaluate(() => (window as unknown as { heldIdle: (() => void)[] }).heldIdle.splice(0).forEach((run) => run()));
      await expect.poll(() => page.evaluate(() => (window as unknown as { ionicListens: boolean }).ionicListens)).toBe(true);
      // A kept back is sent again every 50 ms.
      await page.waitForTimeout(500);
    }
    const backs = (page: Page) => page.evaluate(() => ({ ionBacks: (window as unknown as { ionBacks: number }).ionBacks, asked: (window as unknown as { asked: string[] }).asked }));

    test('a menu move keeps the section it opened', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('.news-card').first()).toBeVisible();
      // Sent while idle callbacks are held, so Ionic cannot take it yet; the menu move that
      // follows has to make it void.
      await systemBack(page);
      await page.getByRole('button', { name: 'Abrir menú' }).first().click();
      await page.locator('ion-menu').getByText('Agentes', { exact: true }).click();
      await expect(page.locator('h1').getByText('Agentes', { exact: true })).toBeVisible();
      await ionicStarts(page);
      await expect(page.locator('h1').getByText('Agentes', { exact: true })).toBeVisible();
      // Neither did Ionic receive a back nor was history moved, so the early back was dropped
      // rather than merely delayed.
      expect(await backs(page)).toEqual({ ionBacks: 0, asked: [] });
    });

    test('the menu opened after it stays open, and its rows answer', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('.news-card').first()).toBeVisible();
      await systemBack(page);
      await page.getByRole('button', { name: 'Abrir menú' }).first().click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await ionicStarts(page);
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      // A menu that looks open could still have stopped answering, so a row is used to prove that
      // it works.
      await page.locator('ion-menu').getByText('Mapas', { exact: true }).click();
      await expect(page.locator('h1').getByText('Mapas', { exact: true })).toBeVisible();
      expect(await backs(page)).toEqual({ ionBacks: 0, asked: [] });
    });
  });
});

/*
 * Drives the app in a browser and checks what a user ends up seeing: button wording after styling,
 * the texts for failed or malformed answers, ripples and touch gestures, and pull to refresh. Each
 * test loads the app at its root and then walks to a screen with the shared fixtures, whose
 * section table also generates the error tests. Network answers are replaced before `page.goto`
 * when the first load must meet them, and midway when a test needs a good answer first and a
 * different one later.
 */
import { SECTION_ROUTES } from '../src/routes/route_names';
import { ACCENT, BROWSER_REPORTS, CONTENT_SECTIONS, expectPageErrors, expectPictureShown, drawnTransform, expect, openSection, systemBack, tapListRow, test, touchPinch, touchSwipe } from './fixtures';

/**
 * Parses as JSON and does have a `data` list, so what fails is the entry inside it, whose `uuid`
 * is a number. The other malformed bodies below fail earlier: one lacks the list, one is not JSON.
 */
const UNREADABLE = '{"data":[{"uuid":7}]}';

test.describe('texts as drawn', () => {
  test('the exit dialog draws "No" and "Si" as written', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.locator('ion-menu').getByText('Salir').click();
    const buttons = page.locator('ion-alert.alerta-salida .alert-button');
    // `evaluateAll` takes whatever matches at that moment without waiting, so the count has to
    // settle first. `innerText` follows CSS `text-transform`, unlike `textContent`: an uppercase
    // style on the buttons would give "NO" and "SI" and fail.
    await expect(buttons).toHaveCount(2);
    expect(await buttons.evaluateAll((all) => all.map((button) => (button as HTMLElement).innerText.trim()))).toEqual(['No', 'Si']);
  });

  test('a place dialog draws "Cerrar" as written', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Mapas');
    await page.locator('.map-card-title').first().click();
    await page.locator('.map-place').first().click();
    const close = page.locator('ion-alert.callout-dialog .alert-button');
    // For an element that is not rendered, `innerText` falls back to the raw text, so the button
    // must be visible before its wording proves anything about styling.
    await expect(close).toBeVisible();
    expect(await close.evaluate((button) => (button as HTMLElement).innerText.trim())).toBe('Cerrar');
  });

  test('the gear description is justified on a fresh start, before any agent was seen', async ({ page }) => {
    await page.goto('/');
    // Goes straight to Escudos without opening Agentes, so a justify rule that arrived only with
    // the agents screen would be absent here and the test would fail.
    await openSection(page, 'Escudos');
    await page.locator('.gear-card', { hasText: 'Escudo regenerativo' }).click();
    await expect(page.locator('.gear-detail-card-main p').first()).toHaveCSS('text-align', 'justify');
  });
});

test.describe('error texts', () => {
  // Unreadable and refused answers are the point: the browser reports each failed request.
  test.use(expectPageErrors(BROWSER_REPORTS.refused));
  for (const section of CONTENT_SECTIONS) {
    // A section with no `unreadable` text in the table gets no test in this loop; the next loop
    // takes in the whole table.
    if (section.unreadable === undefined) continue;
    test(`${section.menu}: an unreadable answer draws its error in the accent colour`, async ({ page }) => {
      // Status and content type are those of a good answer, so the app gets past the request
      // itself and trips only over the body.
      await page.context().route(`https://api.orbitane.gg${section.path}?**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: UNREADABLE }));
      await page.goto('/');
      await openSection(page, section.menu);
      const error = page.getByText(section.unreadable, { exact: true });
      await expect(error).toBeVisible();
      await expect(error).toHaveCSS('color', ACCENT);
    });
  }

  for (const section of CONTENT_SECTIONS) {
    test(`${section.menu}: an answer without its list says so, never an empty screen`, async ({ page }) => {
      // Valid JSON with no `data` at all, which has its own text, `withoutList`, apart from the
      // one for unreadable entries.
      await page.context().route(`https://api.orbitane.gg${section.path}?**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200}' }));
      await page.goto('/');
      await openSection(page, section.menu);
      await expect(page.getByText(section.withoutList, { exact: true })).toBeVisible();
    });
  }

  test('a body that is not JSON says where, in Spanish', async ({ page }) => {
    // The body starts with "<", which no JSON value can start with, so parsing stops at the first
    // character and the message gives position 0.
    await page.context().route('https://api.orbitane.gg/v1/gear?**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>mantenimiento</html>' }));
    await page.goto('/');
    await openSection(page, 'Escudos');
    await expect(page.getByText('Error: La respuesta no es JSON válido (posición 0)', { exact: true })).toBeVisible();
  });

  test('with the content host unreachable every section says so in Spanish', async ({ page }) => {
    // Aborting makes the request fail with no status or body, as when nothing listens on the host.
    // The pattern covers all paths, so a single page load can serve the whole walk through the
    // sections.
    await page.context().route('https://api.orbitane.gg/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    for (const section of CONTENT_SECTIONS) {
      await openSection(page, section.menu);
      // The screen it came from may still be sliding out, with the same text.
      const screen = page.locator('ion-router-outlet > .ion-page').filter({ has: page.locator('h1').getByText(section.title, { exact: true }) });
      await expect(screen.getByText(section.unreachable, { exact: true })).toBeVisible();
      // Reads the entire outlet and not just the expected message, so a raw browser error drawn
      // beside the Spanish text fails too. The pattern holds wordings that browsers use for a
      // failed `fetch`.
      const drawn = await page.locator('ion-router-outlet').evaluate((outlet) => (outlet as HTMLElement).innerText);
      expect(drawn).not.toMatch(/Failed to fetch|NetworkError|TypeError/);
    }
  });
});

test.describe('under the finger', () => {
  test('every tappable card and row carries the ripple', async ({ page }) => {
    await page.goto('/');
    // Both conditions sit in one selector: '.news-card' becomes '.news-card.ion-activatable
    // ion-ripple-effect'. A ripple inside a card without the `ion-activatable` class therefore
    // does not count.
    const ripples = (selector: string) => page.locator(`${selector}.ion-activatable ion-ripple-effect`);
    // Presence in the DOM is the check, since a ripple draws nothing until it is pressed.
    await expect(ripples('.news-card').first()).toBeAttached();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    // A row for each section of the route table, and "Salir".
    await expect(ripples('.menu-row')).toHaveCount(SECTION_ROUTES.length + 1);
    await page.locator('ion-menu').getByText('Mapas', { exact: true }).click();
    await expect(ripples('.map-card').first()).toBeAttached();
    await page.locator('.map-card-title').first().click();
    await expect(ripples('.map-place').first()).toBeAttached();
    await expect(ripples('.map-tab')).toHaveCount(2);
    await systemBack(page);
    for (const [menu, selector] of [
      ['Escudos', '.gear-card'],
      ['Modos de juego', '.mode-card'],
      ['Amuletos', '.mi-card'],
      ['Armas', '.weapon-row'],
      ['Agentes', '.agent-avatar-page'],
    ]) {
      await openSection(page, menu as string);
      await expect(ripples(selector as string).first()).toBeAttached();
    }
    // The loop ended on Agentes, and the Skins button is reached from Armas, so that section is
    // opened a second time.
    await openSection(page, 'Armas');
    await page.getByRole('button', { name: 'Skins' }).click();
    await expect(ripples('.skin-row').first()).toBeAttached();
  });

  test('on agents a swipe from the left edge above the strip opens the menu, and a drag on the strip still moves the agents', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Agentes');
    // The locator is resolved anew at each use, so it follows `aria-current` to whichever agent is
    // picked. That is how the later check can tell that the strip has moved.
    const current = page.locator('.agent-avatar-page[aria-current="true"]');
    await expect(current).toHaveAccessibleName('Brasa');
    const menu = page.locator('ion-menu');
    await expect(menu).not.toHaveClass(/show-menu/);
    const strip = await page.locator('.agent-strip').boundingBox();
    if (strip === null) throw new Error('no avatar strip on screen');
    // Starts 2 px from the strip's left edge and runs right, the same movement that opens the menu
    // elsewhere. Here the menu must stay shut.
    await touchSwipe(page, { x: strip.x + 2, y: strip.y + strip.height / 2 }, { x: strip.x + strip.width * 0.7, y: strip.y + strip.height / 2 });
    await expect(menu).not.toHaveClass(/show-menu/);
    // Runs left across 65 % of the strip, from 0.85 to 0.2 of its width, to bring on another
    // agent.
    await touchSwipe(page, { x: strip.x + strip.width * 0.85, y: strip.y + strip.height / 2 }, { x: strip.x + strip.width * 0.2, y: strip.y + strip.height / 2 });
    await expect(current).not.toHaveAccessibleName('Brasa');
    await expect(menu).not.toHaveClass(/show-menu/);
    // Same left edge, 200 px above the strip, so the strip has to begin lower than that for the
    // touch to land on screen. It comes last because the checks before it need the menu closed.
    await touchSwipe(page, { x: 2, y: strip.y - 200 }, { x: 300, y: strip.y - 200 });
    await expect(menu).toHaveClass(/show-menu/);
  });

  test('the full picture zooms by pinch and double tap, moves when zoomed, and still closes', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Amuletos');
    await tapListRow(page, page.locator('.mi-card').first());
    const picture = page.locator('ion-modal.imagen-popup.show-modal .imagen-popup-body img');
    await expect(picture).toBeVisible();
    // Measured once, before any zoom, so the later gestures all aim at the centre of the unzoomed
    // picture.
    const box = await picture.boundingBox();
    if (box === null) throw new Error('no picture on screen');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // 180 is three times 60; asking for a scale above 2 leaves room for movement spent before the
    // pinch takes hold.
    await touchPinch(page, centre, 60, 180);
    const pinched = await drawnTransform(picture);
    expect(pinched.scale).toBeGreaterThan(2);
    // The finger goes 60 px right and the picture must follow by more than 30, so a late start of
    // the drag is tolerated but a picture that stays put is not.
    await touchSwipe(page, centre, { x: centre.x + 60, y: centre.y + 40 });
    const dragged = await drawnTransform(picture);
    expect(dragged.x).toBeGreaterThan(pinched.x + 30);
    // Two taps 80 ms apart make a double tap. On a zoomed picture it returns the scale to 1, and
    // the poll waits for that, so the next pair starts unzoomed and must zoom in again.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => (await drawnTransform(picture)).scale).toBe(1);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => (await drawnTransform(picture)).scale).toBeGreaterThan(2);
    // The taps and the drag must not have dismissed the popup; only the Cerrar button may do that.
    await expect(page.locator('ion-modal.imagen-popup.show-modal')).toHaveCount(1);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal.imagen-popup.show-modal')).toHaveCount(0);
  });
});

test.describe('pull to refresh', () => {
  test("a refreshed list with a new article on top shows that article's own picture on its card", async ({ page }) => {
    const fresh = 'notas-de-la-version-9-05';
    // Read by the route handler at each request, so flipping it changes the next answer without
    // registering another route.
    let refreshed = false;
    await page.route('**/es-es/news/tags/patch-notes/', async (route) => {
      const response = await route.fetch();
      const page = await response.text();
      if (!refreshed) return route.fulfill({ response, body: page });
      // The same card as the first one, for a newer article of the same category: only its link differs.
      const first = /<li>[\s\S]*?<\/li>/.exec(page)?.[0] ?? '';
      // Slug and title both go from 9.04 to 9.05 and the rest of the markup is the older card's.
      // Had no `<li>` been found, both strings would be empty, the page would go out unchanged and
      // the title check would fail.
      const newer = first.replace(/notas-de-la-version-9-04/g, fresh).replace(/Notas de la versión 9\.04/g, 'Notas de la versión 9.05');
      return route.fulfill({ response, body: page.replace(first, newer + first) });
    });
    // The new article's page is the one place that names the `.jpg` expected at the end, so the
    // card can show it only by taking it from there and not from the card it displaced.
    await page.route(`**/es-es/news/game-updates/${fresh}/`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<div class="sc-4225abdc-0 lnNUuw"><img src="https://playorbitane.com/images/${fresh}.jpg"></div>` }),
    );
    await page.goto('/');
    // Means whichever card is first at the time of use: the 9.04 article now, the 9.05 one after
    // the refresh.
    const firstPicture = page.locator('#root .news-card').first().locator('img.network-image-picture');
    await expectPictureShown(firstPicture);
    await expect(firstPicture).toHaveAttribute('src', /notas-de-la-version-9-04/);
    refreshed = true;
    const list = await page.locator('.rows-on-sight').boundingBox();
    if (list === null) throw new Error('no list on screen');
    await touchSwipe(page, { x: list.x + list.width / 2, y: list.y + 20 }, { x: list.x + list.width / 2, y: list.y + 320 }, 20);
    // Waiting for the new title first makes `firstPicture` mean the new card; without it the
    // picture check could pass on the old one.
    await expect(page.locator('#root .news-card .news-title').first()).toHaveText('Notas de la versión 9.05', { useInnerText: true });
    await expectPictureShown(firstPicture);
    await expect(firstPicture).toHaveAttribute('src', new RegExp(`${fresh}\\.jpg`));
  });

  // The failed refresh is the point: the browser reports its request.
  test.use(expectPageErrors(BROWSER_REPORTS.status(500)));

  test('home pulls down to ask again; the cards stay, and a failed refresh says so', async ({ page, requests }) => {
    await page.goto('/');
    const cards = page.locator('.news-card');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('ion-refresher')).toBeAttached();
    const listAsks = () => requests.filter((url) => url.endsWith('/es-es/news/tags/patch-notes/')).length;
    // The first load has already asked for the list, so the refresh is measured as a rise from
    // here and not as a fixed total.
    const before = listAsks();
    const pull = async () => {
      const list = await page.locator('.rows-on-sight').boundingBox();
      if (list === null) throw new Error('no list on screen');
      await touchSwipe(page, { x: list.x + list.width / 2, y: list.y + 20 }, { x: list.x + list.width / 2, y: list.y + 320 }, 20);
    };
    await pull();
    await expect.poll(listAsks).toBe(before + 1);
    await expect(cards.first()).toBeVisible();
    // Added only after the first refresh has asked, so that one gets its normal answer. Playwright
    // tries the newest matching route first, so this one takes over from here.
    await page.route('**/es-es/news/tags/patch-notes/', (route) => route.fulfill({ status: 500, body: '' }));
    // A second pull during the first refresh might not start another, so the refresher has to be
    // at rest.
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
    await pull();
    await expect(page.locator('ion-toast').getByText('No se pudieron actualizar las noticias')).toBeVisible();
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeGreaterThan(0);
  });
});

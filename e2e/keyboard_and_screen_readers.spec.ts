/*
 * Drives the app with key presses, reads of the accessibility tree and measured boxes, and
 * compares the results with what a player should meet. Keyboard tests that follow the focus share
 * `focused`, which reduces the focused element to a plain object; `tabFrom` compares two such
 * objects to know that a Tab has landed, and `onScreen` then checks that nothing covers the
 * landing place. The screen-reader tests use `readerNodes`, a snapshot taken anew at each call, so
 * a test waiting for a change has to poll it. The ring and finger tests gather failures in a list,
 * so one run can name several.
 */
import type { Locator, Page } from '@playwright/test';
import { newsArticles } from '../sample_site/content/news.mjs';
import { BROWSER_REPORTS, LIST_PAGE, expect, expectPageErrors, holdClock, openMenu, openSection, test, title } from './fixtures';

// Players who use a keyboard, a screen reader or a large finger. What a screen reader is given is read
// from the browser's own accessibility tree, where an inert layer is left out as the reader leaves it.

interface ReaderNode {
  /**
   * A property the tree leaves out arrives here as '', so the tests compare plain strings with no
   * check for undefined.
   */
  role: string;
  name: string;
  description: string;
}

/** The nodes of the page's accessibility tree a screen reader is given, with their names and descriptions. */
async function readerNodes(page: Page): Promise<ReaderNode[]> {
  // CDP sessions exist only in Chromium-based browsers, so a test that calls this cannot run in
  // Firefox or WebKit.
  const browser = await page.context().newCDPSession(page);
  // The protocol wraps each property in an object with a `value`; the cast names just the parts
  // read below.
  const { nodes } = (await browser.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string }; description?: { value: string } }>;
  };
  // Callers poll this function, and without the detach each round would leave one more session
  // open.
  await browser.detach();
  // The full tree also lists nodes the browser marks as ignored. Dropping them is what lets a test
  // prove that something is hidden from the reader: kept, they would still turn up in the result.
  return nodes.filter((node) => !node.ignored).map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '', description: node.description?.value ?? '' }));
}

/** What holds the keyboard's focus: its tag, its name as the page gives it, and its row in a list. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, so the tag is 'body' and the name is the
    // page's whole visible text.
    const element = document.activeElement as HTMLElement | null;
    // The attribute is looked up as a single id; a value with several ids would match no element
    // and give an empty name.
    const labelledBy = element?.getAttribute('aria-labelledby');
    // The order is the labelling element's text, then aria-label, then the element's own text. The
    // text may run over several lines, which is why some callers cut the name at its first line
    // break.
    const name = labelledBy ? (document.getElementById(labelledBy)?.innerText ?? '') : (element?.getAttribute('aria-label') ?? element?.innerText ?? '');
    // The row is the position the list itself declares, as a string counted from '1', and
    // undefined outside such a list. It tells apart two rows that share a tag and a name.
    return { tag: element?.tagName.toLowerCase() ?? '', name: name.trim(), row: element?.closest('[aria-posinset]')?.getAttribute('aria-posinset') ?? undefined };
  });

/**
 * Presses Tab and answers what holds the focus once it has moved on from `before`: a row the list
 * had not built yet takes the focus a frame or two later, once the list has built it.
 */
async function tabFrom(page: Page, before: Awaited<ReturnType<typeof focused>>) {
  await page.keyboard.press('Tab');
  // Each call returns a new object, so the two are compared as JSON. A stop with the same tag,
  // name and row as the one before would count as no move, and the poll would time out.
  await expect.poll(async () => JSON.stringify(await focused(page))).not.toBe(JSON.stringify(before));
  // The poll keeps no value, only the fact that the focus moved, so the place is read once more
  // for the caller.
  return focused(page);
}

/** Whether `element` is on screen and on top at its centre, where the eye finds the focus. */
const onScreen = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, and a point outside the viewport gives null, so a card
    // left scrolled out of sight fails as surely as a covered one.
    const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // What lies at the centre is often a child, such as the card's picture or text, so a
    // descendant counts as the element itself.
    return middle !== null && (element === middle || element.contains(middle));
  });

test.describe('from the keyboard alone', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('Tab reaches every news card in order, each on screen as it is reached, then leaves the list', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root .news-card').first()).toBeVisible();
    const reached: string[] = [];
    let now = await focused(page);
    // The loop ends once as many links are reached as there are articles. The cap of 40 presses
    // ends it too if the focus goes round without finding them, and the comparison below then
    // shows how far it got.
    for (let press = 0; press < 40 && reached.length < newsArticles().length; press++) {
      now = await tabFrom(page, now);
      // Stops that are not links use up a press without counting as a card.
      if (now.tag !== 'a') continue;
      expect(await onScreen(page.locator(':focus'))).toBe(true);
      reached.push(now.name);
    }
    // Comparing whole lists catches a card that is skipped, reached twice or out of order.
    expect(reached).toEqual(newsArticles().map((article) => article.title));
    // `now` is still the last card here. If a card held a second link inside it, this Tab would
    // land on an 'a' again.
    expect((await tabFrom(page, now)).tag).not.toBe('a');
  });

  test('Tab goes through a long gallery card by card, far past those built at first', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Amuletos');
    await expect(page.locator('.mi-card').first()).toBeVisible();
    // Starting in the field puts the focus just ahead of the list, whatever stops the bar has.
    await page.getByPlaceholder('Escribe el nombre del amuleto').focus();
    const rows: string[] = [];
    let now = await focused(page);
    // One press more than the 40 rows expected leaves room for a single stop outside the list.
    // Without such a stop, `rows` holds 41 entries and the slice below drops the last.
    for (let press = 0; press < 41; press++) {
      now = await tabFrom(page, now);
      if (now.row !== undefined) rows.push(now.row);
    }
    expect(rows.slice(0, 40)).toEqual(Array.from({ length: 40 }, (_, index) => String(index + 1)));
    expect(await onScreen(page.locator(':focus'))).toBe(true);
  });

  test("after a menu move the focus is on the new screen's title; a back returns it to the card that opened the detail", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root .news-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Abrir menú' }).focus();
    await page.keyboard.press('Enter');
    // The menu takes the focus once it is open, as a player waits to see it before going on.
    await expect(page.locator('ion-menu')).toBeFocused();
    await page.locator('ion-menu .menu-row', { hasText: 'Escudos' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Escudos' })).toBeFocused();
    await expect(page.locator('.gear-card').first()).toBeVisible();
    let card = { tag: '', name: '', row: undefined as string | undefined };
    // Other stops may come between the title and the first card, so up to five Tabs are allowed
    // before a button must hold the focus.
    for (let press = 0; press < 5 && card.tag !== 'button'; press++) {
      await page.keyboard.press('Tab');
      card = await focused(page);
    }
    expect(card.tag).toBe('button');
    // The card's name can be its whole text; the part before the first line break is the title the
    // detail screen should show.
    const opened = card.name.split('\n')[0] ?? '';
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: opened })).toBeFocused();
    // The focus is on the title, so one step backwards must find the back button.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Volver' }).locator('visible=true')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(title(page, opened)).toHaveCount(0);
    // The focus comes back some time after the old title has gone, hence the poll. The name is cut
    // at its first line, as `opened` was.
    await expect.poll(async () => ({ ...(await focused(page)), name: (await focused(page)).name.split('\n')[0] })).toEqual({ tag: 'button', name: opened, row: undefined });
  });

  test("Enter closes the roulette's result, Escape the picture popup, and the focus returns to the card", async ({ page }) => {
    // Set before the app's own code runs, so that whatever it draws with Math.random comes out the
    // same on each run.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.goto('/');
    await openSection(page, 'Agentes');
    await page.getByRole('button', { name: 'Agente aleatorio' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Girar la ruleta' }).focus();
    await page.keyboard.press('Enter');
    const result = page.locator('ion-modal.roulette-result-modal.show-modal');
    await expect(result.locator('.roulette-result-name')).toBeVisible({ timeout: 6_000 });
    // Nothing is focused by hand first: the result has to answer the key as it stands when it
    // opens.
    await page.keyboard.press('Enter');
    await expect(result).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
    await openSection(page, 'Sprays');
    const card = page.locator('.mi-card').first();
    await card.focus();
    await page.keyboard.press('Enter');
    const popup = page.locator('ion-modal.imagen-popup.show-modal');
    await expect(popup).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    await expect(card).toBeFocused();
  });

  test('every stop shows a ring: the bar, the cards, the gallery field and the skin search', async ({ page }) => {
    const ringless: string[] = [];
    const walk = async (where: string, presses: number) => {
      for (let press = 0; press < presses; press++) {
        await page.keyboard.press('Tab');
        const ring = await page.evaluate(() => {
          const element = document.activeElement;
          // 'none' means the focus is on no element, as when Tab has left the page; the walk does
          // not count it as a stop without a ring.
          if (element === null || element === document.body) return 'none';
          // A field draws its ring on the box around it.
          const drawn = element.matches('input') ? (element.closest('label') ?? element) : element;
          const style = getComputedStyle(drawn, null);
          // The computed width is a pixel string: '2px' is read as 2 and passes, '1px' fails. A
          // ring drawn by other means, such as a shadow, does not count.
          const shown = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2;
          return shown ? 'ring' : `${element.tagName.toLowerCase()}.${String(element.className)}`;
        });
        if (ring !== 'ring' && ring !== 'none') ringless.push(`${where}: ${ring}`);
      }
    };
    await page.goto('/');
    await expect(page.locator('#root .news-card').first()).toBeVisible();
    await walk('inicio', 5);
    await openSection(page, 'Amuletos');
    await expect(page.locator('.mi-card').first()).toBeVisible();
    await walk('amuletos', 5);
    await openSection(page, 'Armas');
    await page.getByRole('button', { name: 'Skins' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByPlaceholder('Buscar skins...')).toBeFocused();
    await page.keyboard.type('a');
    await walk('búsqueda de skins', 4);
    expect(ringless).toEqual([]);
  });
});

test.describe('as a screen reader hears it', () => {
  test('every screen has one level-1 heading, its title', async ({ page }) => {
    const heading = async (expected: string) => {
      await expect(title(page, expected)).toBeVisible();
      // The tree can lag behind what is drawn, so it is polled until the heading is in it.
      await expect.poll(async () => (await readerNodes(page)).some((node) => node.role === 'heading' && node.name === expected)).toBe(true);
      // An array of one text demands exactly one match, so a second level-1 heading fails even if
      // the title is right.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([expected], { useInnerText: true });
    };
    await page.goto('/');
    await heading('Wiki Orbitane');
    // Each pair is the menu row's text and the screen's title, which differ for some: 'Sprays'
    // opens 'Grafitis'.
    for (const [section, screenTitle] of [
      ['Agentes', 'Agentes'],
      ['Armas', 'Armas'],
      ['Escudos', 'Escudos'],
      ['Mapas', 'Mapas'],
      ['Amuletos', 'Amuletos'],
      ['Modos de juego', 'Modos de Juegos'],
      ['Tarjetas de jugador', 'Tarjetas de Jugadores'],
      ['Sprays', 'Grafitis'],
    ] as const) {
      await openSection(page, section);
      await heading(screenTitle);
    }
    await page.locator('.mi-card').first().waitFor();
    await openSection(page, 'Mapas');
    await page.locator('.map-card').first().click();
    await heading('Ascua');
  });

  test('a news card is a link named by its title once, the rest its description; weapon rows stay buttons', async ({ page }) => {
    await page.goto('/');
    const first = newsArticles()[0];
    await expect(page.locator('#root .news-card').first()).toBeVisible();
    // The name must equal the title exactly; a link that also took in the date or repeated the
    // title would not be found.
    const card = (await readerNodes(page)).find((node) => node.role === 'link' && node.name === first?.title);
    expect(card, 'the first card as a link named by its title').toBeDefined();
    expect(card?.description).toContain(first?.description ?? '-');
    expect(card?.description).not.toContain(first?.title ?? '-');
    await openSection(page, 'Armas');
    await expect(page.getByRole('listitem').getByRole('button', { name: 'Centella', exact: true })).toBeVisible();
  });

  test('what a dialog covers leaves the tree: the menu behind the exit dialog is not read', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await page.locator('ion-menu').getByText('Salir').click();
    await expect(page.locator('ion-alert.alerta-salida')).toBeVisible();
    const read = await readerNodes(page);
    expect(read.filter((node) => node.name === 'Secciones' || node.name === 'Abrir menú' || node.name === 'Escudos')).toEqual([]);
    // Without this, an empty tree would satisfy the check above.
    expect(read.some((node) => node.role === 'button' && node.name === 'Si')).toBe(true);
  });

  test.describe('while the news cannot come', () => {
    test.use(expectPageErrors(BROWSER_REPORTS.offline));

    test('the no-data view is inside a polite live region', async ({ page }) => {
      await page.route(LIST_PAGE, (route) => route.abort('internetdisconnected'));
      await holdClock(page);
      await page.goto('/');
      // The clock is held, so the page's time passes only here, and the test need not really wait
      // 5 s.
      await page.clock.runFor(5_100);
      const region = page.getByRole('status').filter({ hasText: 'No se encontraron actualizaciones' });
      await expect(region).toBeVisible();
      // A status region is polite by default; only an explicit value could silence it.
      await expect(region).not.toHaveAttribute('aria-live', 'off');
    });
  });
});

test.describe('for a finger', () => {
  const atLeast48 = async (control: Locator) => {
    // The page's early bar hands over to the app's while the journey looks: the box is read once it holds still.
    const seen: { box: Awaited<ReturnType<Locator['boundingBox']>> } = { box: null };
    // The box is null while the control is not visible. It is kept in `seen` because the poll
    // hands back no value.
    await expect.poll(async () => (seen.box = await control.boundingBox()) !== null).toBe(true);
    const box = seen.box;
    // Half a pixel is allowed for fractional layout: 47.6 passes, 47.4 does not. A failure returns
    // the label and size, in the form 'Cerrar 40x40'.
    return box !== null && box.width >= 47.5 && box.height >= 47.5 ? 'ok' : `${await control.getAttribute('aria-label')} ${box?.width}x${box?.height}`;
  };

  test("the bar's buttons, the exit dialog's and the popup's close take a 48 × 48 finger", async ({ page }) => {
    const small: string[] = [];
    const check = async (control: Locator) => {
      const size = await atLeast48(control);
      if (size !== 'ok') small.push(size);
    };
    await page.goto('/');
    await check(page.getByRole('button', { name: 'Abrir menú' }).locator('visible=true').first());
    await openMenu(page);
    await page.locator('ion-menu').getByText('Salir').click();
    await check(page.locator('ion-alert').getByRole('button', { name: 'No' }));
    await check(page.locator('ion-alert').getByRole('button', { name: 'Si' }));
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    // "No" closes just the dialog, so the menu is still open and its row can be tapped directly.
    await page.locator('ion-menu .menu-row', { hasText: 'Agentes' }).click();
    await check(page.getByRole('button', { name: 'Agente aleatorio' }));
    await page.getByRole('button', { name: 'Agente aleatorio' }).click();
    await check(page.getByRole('button', { name: 'Volver' }).locator('visible=true').last());
    await check(page.getByRole('button', { name: 'Información' }));
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
    await openSection(page, 'Armas');
    await page.getByRole('button', { name: 'Skins' }).click();
    await check(page.getByRole('button', { name: 'Buscar' }));
    await page.getByRole('button', { name: 'Buscar' }).click();
    await check(page.locator('ion-modal.skin-search').getByRole('button', { name: 'Borrar búsqueda' }));
    await check(page.locator('ion-modal.skin-search').getByRole('button', { name: 'Volver' }));
    // The search lies over the weapons screen and has its own "Volver"; it is closed first so that
    // the next one leaves the screen below.
    await page.locator('ion-modal.skin-search').getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
    await openSection(page, 'Sprays');
    await page.locator('.mi-card').first().click();
    await check(page.locator('ion-modal.imagen-popup').getByRole('button', { name: 'Cerrar' }));
    expect(small).toEqual([]);
  });
});

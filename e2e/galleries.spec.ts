/*
 * Drives the gallery sections in a browser: card order and search, the picture popup and the backs
 * that close it, and how long lists build rows and load pictures while scrolling. Expected names
 * are parsed from the sample site's response bodies, so no copy of them is kept here. A list may
 * hold just part of its cards in the page, so order checks compare the cards present with the
 * start of the expected names.
 */
import type { Page } from '@playwright/test';
import { endpointTexts } from '../sample_site/content/bodies.mjs';
import type { Route } from '@playwright/test';
import { expect, expectPictureShown, forwardToSample, openSection, systemBack, test, title } from './fixtures';

interface Named {
  displayName: string;
}

const sample = endpointTexts();
/**
 * Keeps the order of the data array, which the order checks rely on; a path absent from the sample
 * makes JSON.parse throw.
 */
const namesOf = (path: string) => (JSON.parse(sample[path] as string) as { data: Named[] }).data.map((record) => record.displayName);

/**
 * The menu label opens the section and the title is its heading; they can differ, as Sprays opens
 * Grafitis.
 */
const GALLERIES = [
  { menu: 'Amuletos', title: 'Amuletos', hint: 'Escribe el nombre del amuleto', path: '/v1/buddies' },
  { menu: 'Sprays', title: 'Grafitis', hint: 'Escribe el nombre del grafiti', path: '/v1/sprays' },
  { menu: 'Tarjetas de jugador', title: 'Tarjetas de Jugadores', hint: 'Nombre de tarjeta de jugador', path: '/v1/playercards' },
];

const cardNames = (page: Page) => page.locator('.mi-card-name').allTextContents();

async function expectFirstShown(page: Page, expected: string[]): Promise<void> {
  // allTextContents does not wait, so a first card is polled for. An empty expected list cannot
  // pass here; a search without matches is checked by card count instead.
  await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(0);
  const shown = await cardNames(page);
  // With 12 cards in the page, they must equal the first 12 expected names; how many are built is
  // left open.
  expect(shown).toEqual(expected.slice(0, shown.length));
}

for (const gallery of GALLERIES) {
  test.describe(gallery.title, () => {
    test('cards in API order; the search narrows by lower-cased substring; clearing restores all; back goes home', async ({ page }) => {
      const all = namesOf(gallery.path);
      await page.goto('/');
      await openSection(page, gallery.menu);
      await expect(page.locator('h1').getByText(gallery.title, { exact: true })).toBeVisible();
      await expectFirstShown(page, all);
      const field = page.getByPlaceholder(gallery.hint);
      await field.fill('ab');
      await expectFirstShown(
        page,
        all.filter((name) => name.toLowerCase().includes('ab')),
      );
      // The trailing space is part of the search, so a field that trimmed its text could show
      // names that hold "ab" but not "ab ".
      await field.fill('ab ');
      await expectFirstShown(
        page,
        all.filter((name) => name.toLowerCase().includes('ab ')),
      );
      await field.fill('jabali');
      await expect(page.locator('.mi-card')).toHaveCount(0);
      await expect(page.getByText('No hay datos disponibles')).toHaveCount(0);
      await field.fill('');
      await expectFirstShown(page, all);
      await systemBack(page);
      await expect(page.locator('h1').getByText('Wiki Orbitane')).toBeVisible();
    });
  });
}

test.describe('picture popup', () => {
  test('sprays open animationPng, else fullTransparentIcon, else displayIcon; the close button and a tap outside close it', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Sprays');
    const popupPicture = page.locator('ion-modal.imagen-popup.show-modal .imagen-popup-body img');
    const cases: Array<[number, RegExp]> = [
      [0, /-animation\.png$/],
      [1, /-icon\.png$/],
      [2, /-transparent\.png$/],
    ];
    for (const [index, picture] of cases) {
      await page.locator('.mi-card').nth(index).click();
      await expect(popupPicture).toHaveAttribute('src', picture);
      if (index === 1) {
        // Taps reach the barrier once the dialog has finished coming in.
        await page.waitForTimeout(500);
        await page.touchscreen.tap(8, 8);
      } else await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Cerrar' }).click();
      // The popup must be gone before the loop goes on, or the next click could land on one still
      // closing.
      await expect(page.locator('ion-modal.imagen-popup.show-modal'), `popup ${index}`).toHaveCount(0);
    }
  });

  test('a player card opens its large art', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Tarjetas de jugador');
    await page.locator('.mi-card').first().click();
    await expect(page.locator('ion-modal.imagen-popup.show-modal .imagen-popup-body img')).toHaveAttribute('src', /-large\.png$/);
  });
});

test.describe('backs on a popup', () => {
  // The popup's closing slide runs, as the player sees it.
  test.use({ animations: true });
  // openMs runs from the popup's arrival in the page to the first back, gapMs from the first back
  // to the second.
  for (const [openMs, gapMs] of [
    [900, 30],
    [60, 30],
    [60, 300],
  ] as const) {
    test(`open ${openMs} ms, then two backs ${gapMs} ms apart: the first closes the popup, the second goes home`, async ({ page }) => {
      await page.goto('/');
      await openSection(page, 'Amuletos');
      await expect(title(page, 'Amuletos')).toBeVisible();
      await page.locator('.mi-card').first().click();
      // show-modal is not asked for, so the openMs wait starts once the popup is in the page, even
      // if it is still coming in.
      await expect(page.locator('ion-modal.imagen-popup')).toHaveCount(1);
      await page.waitForTimeout(openMs);
      await systemBack(page);
      await page.waitForTimeout(gapMs);
      await systemBack(page);
      await expect(title(page, 'Wiki Orbitane')).toBeVisible();
      await expect(page.locator('ion-modal.imagen-popup.show-modal')).toHaveCount(0);
      // Home is checked again half a second later to catch a late effect of either back.
      await page.waitForTimeout(500);
      await expect(title(page, 'Wiki Orbitane')).toBeVisible();
    });
  }
});

test.describe('long galleries', () => {
  test('scrolling half the player cards keeps the page small and loads only the pictures seen', async ({ page, requests }) => {
    await page.goto('/');
    await openSection(page, 'Tarjetas de jugador');
    await expect(page.locator('.mi-card').first()).toBeVisible();
    const scroller = page.locator('.lazy-list');
    let most = 0;
    const seen = new Set<string>();
    // A step records the cards, then scrolls one screen height. It stops at half the scroll
    // height, or after 400 steps if that is not reached.
    for (let step = 0; step < 400; step++) {
      const names = await cardNames(page);
      names.forEach((name) => seen.add(name));
      most = Math.max(most, names.length);
      const halfway = await scroller.evaluate((element) => {
        element.scrollBy(0, element.clientHeight);
        return element.scrollTop >= element.scrollHeight / 2;
      });
      await page.waitForTimeout(30);
      if (halfway) break;
    }
    const pictures = requests.filter((url) => url.includes('/playercards/') && url.endsWith('-icon.png')).length;
    console.log(`cards: ${namesOf('/v1/playercards').length}, most cards in the page: ${most}, distinct seen: ${seen.size}, pictures asked for: ${pictures}`);
    expect(most).toBeLessThan(40);
    expect(seen.size).toBeGreaterThan(600);
    // The loop breaks after its last scroll without reading names again, so those pictures may be
    // missing from seen; the 30 spare leave room for them.
    expect(pictures).toBeLessThanOrEqual(seen.size + 30);
  });

  test('after a jump down or up the list, the first frame drawn has every row on screen built', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Tarjetas de jugador');
    await expect(page.locator('.mi-card').first()).toBeVisible();
    const unbound = await page.locator('.lazy-list').evaluate(async (list) => {
      const missingOnScreen = () => {
        const rows = [...list.querySelectorAll('.fixed-row')];
        const rowHeight = (rows[0] as HTMLElement).offsetHeight;
        const built = new Set(rows.map((row) => Number(row.getAttribute('aria-posinset')) - 1));
        let missing = 0;
        // With rows 108 px high, scrollTop 4320 and a list 800 px high, this runs from index 40 to
        // 47, as 48 × 108 = 5184 lies past the lower edge at 5120. aria-posinset counts from 1,
        // hence the minus 1 above.
        for (let index = Math.floor(list.scrollTop / rowHeight); index * rowHeight < list.scrollTop + list.clientHeight; index++) if (!built.has(index)) missing++;
        return missing;
      };
      const counts: number[] = [];
      // As a fling the page's thread fell behind on, or a jump to a far place, would move it.
      for (const rows of [40, 300, -150]) {
        // The jumps add up: row 40, then 340, then 190. Scroll events come before the animation
        // callbacks of the same frame, so rows built in a scroll handler are counted as built.
        list.scrollBy(0, rows * 108);
        counts.push(await new Promise<number>((resolve) => requestAnimationFrame(() => resolve(missingOnScreen()))));
      }
      return counts;
    });
    expect(unbound).toEqual([0, 0, 0]);
  });

  test('a card reused further down shows the spinner, not the picture it had, until its own picture arrives', async ({ page }) => {
    const held: Route[] = [];
    let holding = false;
    // holding is read as a request comes, so one handler serves both phases; a held route stays
    // unanswered until the test forwards it.
    await page.route(/^https:\/\/media\.orbitane\.gg\//, (route) => (holding ? void held.push(route) : forwardToSample(route)));
    await page.goto('/');
    await openSection(page, 'Tarjetas de jugador');
    const first = page.locator('.mi-card').first();
    await expectPictureShown(first.locator('.mi-card-picture img'));
    await expect(first.locator('.mi-card-spinner')).toBeHidden();

    holding = true;
    const name = namesOf('/v1/playercards')[40] as string;
    await page.locator('.lazy-list').evaluate((element) => element.scrollBy(0, 40 * 108));
    const reused = page.locator('.mi-card', { hasText: name });
    await expect(reused.locator('.mi-card-spinner')).toBeVisible();
    // includeHidden lets the role query match a hidden picture, which it would otherwise leave
    // out.
    await expect(reused.getByRole('img', { includeHidden: true })).toBeHidden();

    // Cleared before the held routes are forwarded, so a request that comes meanwhile is not left
    // waiting.
    holding = false;
    await Promise.all(held.map(forwardToSample));
    await expectPictureShown(reused.locator('.mi-card-picture img'));
    await expect(reused.locator('.mi-card-spinner')).toBeHidden();
  });
});

/*
 * Walks the maps, gear and game-mode sections the way a player does: from home into a list, on to
 * a detail, then back by the system's back until the home title shows. Playwright's locator
 * assertions retry until they hold, so they double as the waits between steps; plain values read
 * once, such as heights and request counts, are compared only after such a wait. The maps test
 * takes its expected order from the sample answer, and the last modes test rewrites the answer on
 * its way to the page.
 */
import type { Page } from '@playwright/test';
import { endpointTexts } from '../sample_site/content/bodies.mjs';
import { expect, openSection, sampleAddress, systemBack, tapListRow, test, title } from './fixtures';

/** The map titles as the list shows them from its top to its end, read as it scrolls; then back to the top. */
async function titlesDownTheList(page: Page): Promise<string[]> {
  // Reading comes before the end check, so the titles at the last position count too. Forty steps
  // of half a view reach about twenty views down; a longer list would come back cut short.
  const list = page.locator('.lazy-list').first();
  const seen: string[] = [];
  for (let step = 0; step < 40; step++) {
    // Half-view steps show the same card more than once, so a title is kept only at its first
    // sighting, which also keeps the list's order. Two maps with the same title would come back as
    // one.
    for (const text of await page.locator('.map-card-title').allInnerTexts()) if (!seen.includes(text)) seen.push(text);
    // The pixel of slack is for fractional scroll positions: with a content height of 2000 and a
    // view of 800, 1199 already counts as the end.
    const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    if (atEnd) break;
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    // Reading all the inner texts does not wait for anything, so the list gets a moment to draw
    // the rows the scroll brought in.
    await page.waitForTimeout(50);
  }
  // The caller next taps the first card, which a list left at its end might no longer hold.
  await list.evaluate((element) => element.scrollTo(0, 0));
  return seen;
}

test.describe('maps', () => {
  test('lists the maps with a stylized background; the detail shows places, the dialog and the minimap without a new request', async ({ page, requests }) => {
    await page.goto('/');
    await openSection(page, 'Mapas');
    const titles = page.locator('.map-card-title');
    await expect(titles.first()).toHaveText('Ascua', { useInnerText: true });
    // An absence check passes at once on a page still empty, so it has to follow the wait for the
    // first title.
    await expect(page.getByText('Glaciar Norte')).toHaveCount(0);
    await expect(page.locator('.map-card', { hasText: 'Ciudadela' }).locator('.map-card-subtitle')).toHaveText('', { useInnerText: true });
    // Every map with a stylized background, in the answer's own order, which no sort reproduces.
    const inAnswerOrder = (JSON.parse(endpointTexts()['/v1/maps'] ?? '') as { data: Array<{ displayName: string; stylizedBackgroundImage: string | null }> }).data
      .filter((map) => map.stylizedBackgroundImage !== null)
      .map((map) => map.displayName);
    expect(await titlesDownTheList(page)).toEqual(inAnswerOrder);
    await titles.getByText('Ascua', { exact: true }).click();
    await expect(title(page, 'Ascua')).toBeVisible();
    // Inner text breaks the line between blocks, where the raw text content would run the two
    // together.
    await expect(page.locator('.map-places-header')).toHaveText('Ascua\nLugares', { useInnerText: true });
    await page.locator('.map-place').first().click();
    const dialog = page.locator('ion-alert.callout-dialog');
    await expect(dialog.locator('.alert-title')).toHaveText('Mercado', { useInnerText: true });
    await expect(dialog.locator('.alert-message')).toContainText('Super región: A');
    // Coordinates are whole numbers written with one decimal and an optional minus, as in
    // (-1250.0, 300.0).
    await expect(dialog.locator('.alert-message')).toContainText(/Ubicación: \(-?\d+\.0, -?\d+\.0\)/);
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toBeHidden();
    const before = requests.filter((url) => url.includes('/v1/maps')).length;
    await page.getByRole('tab', { name: 'Minimapa' }).click();
    await expect(page.locator('.map-minimap img')).toHaveAttribute('alt', 'Minimapa de Ascua');
    await page.getByRole('tab', { name: 'Lugares' }).click();
    await expect(page.locator('.map-place').first()).toContainText('Mercado');
    // This count is read once and does not retry, so both tabs must have shown their content
    // first. The filter matches any address containing the path, a single map's as well as the
    // list's.
    expect(requests.filter((url) => url.includes('/v1/maps')).length).toBe(before);
    await systemBack(page);
    await expect(title(page, 'Ascua')).toHaveCount(0);
    await systemBack(page);
    await expect(title(page, 'Wiki Orbitane')).toBeVisible();
  });
});

test.describe('gear', () => {
  test('lists the gear; the detail shows price and details; back to the list, back home', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Escudos');
    await expect(page.locator('.gear-card-name')).toHaveText(['Escudo ligero', 'Escudo pesado', 'Escudo regenerativo'], { useInnerText: true });
    await page.locator('.gear-card', { hasText: 'Escudo regenerativo' }).click();
    await expect(title(page, 'Escudo regenerativo')).toBeVisible();
    const detail = page.locator('.gear-detail');
    await expect(detail.getByText('Precio:')).toBeVisible();
    await expect(detail.getByText('650 créditos')).toBeVisible();
    await expect(detail.getByText('Detalles:')).toBeVisible();
    await expect(detail.locator('.gear-detail-card strong')).toHaveText(['Blindaje', 'Regeneración'], { useInnerText: true });
    await systemBack(page);
    await expect(title(page, 'Escudo regenerativo')).toHaveCount(0);
    // The absence above would also hold if the back had skipped past the list, so the list's own
    // title must show.
    await expect(title(page, 'Escudos')).toBeVisible();
    await systemBack(page);
    await expect(title(page, 'Wiki Orbitane')).toBeVisible();
  });
});

test.describe('game modes', () => {
  test('lists only modes with an icon; the detail shows its rows; back to the list, back home', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Modos de juego');
    await expect(title(page, 'Modos de Juegos')).toBeVisible();
    await expect(page.locator('.mode-card-name').first()).toHaveText('Competitivo', { useInnerText: true });
    await expect(page.getByText('Campo de tiro')).toHaveCount(0);
    await page.locator('.mode-card', { hasText: 'Carrera de picos' }).click();
    const detail = page.locator('.mode-detail');
    await expect(detail.locator('.mode-section-title')).toHaveText(['Descripción', 'Características'], { useInnerText: true });
    await expect(detail.locator('.mode-info-card strong')).toHaveText(['Duración', 'Roles de Equipo', 'Rondas por Mitad', 'Tiempo de Juego'], { useInnerText: true });
    // Values pair with the labels above by position: the roles read N/A and the rounds per half 4.
    await expect(detail.locator('.mode-info-card p')).toHaveText(['10-15 min', 'N/A', '4', '10-15 min'], { useInnerText: true });
    await systemBack(page);
    await tapListRow(page, page.locator('.mode-card', { hasText: 'Escalada' }));
    // Three values instead of four: this mode has no row for rounds, and its two roles share one
    // value on separate lines. The assertion retries until the previous mode's four values are
    // gone.
    await expect(detail.locator('.mode-info-card p')).toHaveText(['7-9 min', 'Atacante\nDefensor', '7-9 min'], { useInnerText: true });
    await systemBack(page);
    await expect(title(page, 'Escalada')).toHaveCount(0);
    await systemBack(page);
    await expect(title(page, 'Wiki Orbitane')).toBeVisible();
  });

  test('a mode without a description keeps the line of one, so its card is as tall', async ({ page }) => {
    // The route must be in place before the page loads, or the list could be filled from the
    // unchanged answer.
    await page.context().route('https://api.orbitane.gg/v1/gamemodes?**', async (route) => {
      const response = await route.fetch({ url: sampleAddress(route.request().url()) });
      const modes = ((await response.json()) as { data: Array<{ displayName: string; description: string | null }> }).data;
      const bare = modes.find((mode) => mode.displayName === 'Práctica libre');
      // The second mode is a copy of the first except for its name and description, so a
      // difference in height can only come from those. Status and headers stay those of the
      // fetched answer.
      await route.fulfill({ response, json: { status: 200, data: [bare, { ...bare, displayName: 'Con texto', description: 'Corta.' }] } });
    });
    await page.goto('/');
    await openSection(page, 'Modos de juego');
    const cards = page.locator('.mode-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('.mode-card-description')).toHaveText('', { useInnerText: true });
    const [bare, written] = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().height));
    // Equality alone would also hold for two cards collapsed to nothing, so a minimum height comes
    // first.
    expect(bare).toBeGreaterThan(150);
    expect(bare).toBe(written);
  });
});

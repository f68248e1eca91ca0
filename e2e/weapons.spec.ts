/*
 * Drives the weapons section through its two ways onward: the statistics behind "Info" and the
 * skins behind "Skins", with their search and variants. Each test starts from home, opens the
 * section and picks a weapon, since both buttons act on the current pick. From there the tests
 * check exact texts, what the back steps return to, and how many rows the longest list keeps in
 * the page.
 */
import type { Page } from '@playwright/test';
import { expect, openSection, systemBack, test, title } from './fixtures';

/**
 * Clicks the row containing the name, then waits until the picked row reads exactly that name, so
 * that a following tap on "Info" or "Skins" acts on the new pick and not on the one before. The
 * row filter matches part of a text, and a click needs a single match, so the name must occur in
 * one row only.
 */
async function pickWeapon(page: Page, name: string): Promise<void> {
  await page.locator('.weapon-row', { hasText: name }).click();
  await expect(page.locator('.weapon-row.is-picked')).toHaveText(name, { useInnerText: true });
}

test.describe('weapons', () => {
  test('the first weapon is picked; "Cuerpo a cuerpo" hides "Info"; the showcase follows the pick', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await expect(page.locator('.weapon-row.is-picked')).toHaveText('Cuerpo a cuerpo', { useInnerText: true });
    await expect(page.getByRole('button', { name: 'Skins' })).toBeVisible();
    // The "Skins" button is awaited first: without that, this absence would also pass before any
    // button was drawn.
    await expect(page.getByRole('button', { name: 'Info' })).toHaveCount(0);
    await pickWeapon(page, 'Centella');
    await expect(page.getByRole('button', { name: 'Info' })).toBeVisible();
    // During a cross-fade the outgoing picture can still be in the page, so the check names the
    // entering layer.
    await expect(page.locator('.weapon-showcase .cross-fade-layer.entering img')).toHaveAttribute('alt', 'Centella');
  });

  test('"Info" shows the statistics exactly', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await pickWeapon(page, 'Centella');
    await page.getByRole('button', { name: 'Info' }).click();
    const detail = page.locator('.weapon-detail');
    await expect(detail.getByText('Categoría: Rifles')).toBeVisible();
    await expect(detail.getByText('Estadísticas:')).toBeVisible();
    const rows = detail.locator('.stats-row');
    // A list of texts must match in number and order, so a seventh row or a swapped pair fails
    // too.
    await expect(rows).toHaveText(
      ['Tasa de Disparo\n16.0 disparos/seg', 'Tamaño del Cargador\n25 balas', 'Vel. de Corrida\n76%', 'Tiempo de Equipar\n1.0s', 'Tiempo de Recarga\n2.5s', 'Precisión Primer Disparo\n25.0%'],
      { useInnerText: true },
    );
    await expect(detail.locator('.weapon-card-title')).toHaveText(['Estadísticas:', 'Daño desde 0 a 30 metros:', 'Daño desde 30 a 50 metros:'], { useInnerText: true });
    // Head and legs keep a decimal even when whole, as in 34.0, while 29.75 below is not rounded
    // to one place; the body is written without decimals. The first figure belongs to 0 to 30
    // metres, the second to 30 to 50.
    await expect(detail.locator('.mannequin-texts').first()).toHaveText('Cabeza: 160.0\nCuerpo: 40\nPiernas: 34.0', { useInnerText: true });
    await expect(detail.locator('.mannequin-texts').nth(1)).toHaveText('Cabeza: 140.5\nCuerpo: 35\nPiernas: 29.75', { useInnerText: true });
    await expect(detail.getByText('Precio: $2900')).toBeVisible();
    await systemBack(page);
    // Coming back must keep the pick: a list built anew would start on its first weapon.
    await expect(page.locator('.weapon-row.is-picked')).toHaveText('Centella', { useInnerText: true });
  });

  test('skins: only tiered ones, the search overlay narrows and returns its matches, the back arrow restores all', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await pickWeapon(page, 'Clásica');
    await page.getByRole('button', { name: 'Skins' }).click();
    const names = page.locator('.skin-row-name');
    await expect(names.first()).toHaveText('Abismo Clásica', { useInnerText: true });
    await expect(page.getByText('Estándar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Buscar' }).click();
    const field = page.getByPlaceholder('Buscar skins...');
    // The field takes the typing at once, with no tap of its own.
    await expect(field).toBeFocused();
    // Keys go to whatever has the focus, which is why the focus is checked first. The search
    // ignores case and matches inside a word: "ab" finds "Sabana" as well as "Abismo".
    await page.keyboard.type('ab');
    const results = page.locator('.skin-search-name');
    await expect(results).toHaveText(['Abismo Clásica', 'Sabana Clásica', 'Abismo II Clásica'], { useInnerText: true });
    await results.last().click();
    // Tapping the last match does not narrow the list to that one: all three matches come back, in
    // the same order.
    await expect(names).toHaveText(['Abismo Clásica', 'Sabana Clásica', 'Abismo II Clásica'], { useInnerText: true });
    await page.getByRole('button', { name: 'Buscar' }).click();
    // The overlay opens empty again, although an earlier search has already been typed.
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await page.keyboard.type('zzz');
    await expect(results).toHaveCount(0);
    // The button is looked up inside the modal, since the screen beneath may have a back button of
    // the same name.
    await page.locator('ion-modal.skin-search').getByRole('button', { name: 'Volver' }).click();
    await expect(names.nth(2)).toBeVisible();
    expect(await names.count()).toBeGreaterThan(2);
  });

  test('a skin with four variants steps 1/4 to 4/4; back thrice reaches home', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await pickWeapon(page, 'Centella');
    await page.getByRole('button', { name: 'Skins' }).click();
    await page.locator('.skin-row', { hasText: 'Hechizo Centella' }).click();
    const previous = page.getByRole('button', { name: 'Variante anterior' });
    const next = page.getByRole('button', { name: 'Variante siguiente' });
    await expect(page.getByText('Variante 1/4')).toBeVisible();
    // The steps do not wrap round: "previous" is off at the first variant, and "next" is off at
    // the fourth.
    await expect(previous).toBeDisabled();
    for (const step of [2, 3, 4]) {
      await next.click();
      // Each label is awaited before the next click, so every click starts from a known variant.
      await expect(page.getByText(`Variante ${step}/4`)).toBeVisible();
    }
    await expect(next).toBeDisabled();
    await previous.click();
    await expect(page.getByText('Variante 3/4')).toBeVisible();
    await systemBack(page);
    // Each back waits for the title it closes to disappear, so the next one acts on the screen
    // beneath: variants, skins, weapons, home.
    await expect(title(page, 'Hechizo Centella')).toHaveCount(0);
    await systemBack(page);
    await expect(title(page, 'Skins')).toHaveCount(0);
    await systemBack(page);
    await expect(title(page, 'Wiki Orbitane')).toBeVisible();
  });

  test('a variant without a name or a picture says so', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await pickWeapon(page, 'Centella');
    await page.getByRole('button', { name: 'Skins' }).click();
    await page.locator('.skin-row', { hasText: 'Abismo Centella' }).click();
    const next = page.getByRole('button', { name: 'Variante siguiente' });
    await next.click();
    // Two steps from the first variant lead to the third, the one without a name; one more leads
    // to the fourth, without a picture.
    await next.click();
    await expect(page.getByText('Variante desconocida')).toBeVisible();
    await next.click();
    await expect(page.getByText('Imagen no disponible')).toBeVisible();
  });

  test('a skin without variants says so under a plain bar', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await pickWeapon(page, 'Centella');
    await page.getByRole('button', { name: 'Skins' }).click();
    const row = page.locator('.skin-row', { hasText: 'Kraken Centella' });
    await row.scrollIntoViewIfNeeded();
    await expect(row.locator('.skin-row-picture .material-icon')).toBeVisible();
    await row.click();
    await expect(page.getByText('No hay variantes disponibles para esta skin.')).toBeVisible();
    await expect(title(page, 'Kraken Centella')).toBeVisible();
    // The count covers the whole page, not just the screen on top: a banner in this skin's own bar
    // would raise it above two.
    await expect(page.locator('.mi-appbar-banner')).toHaveCount(2);
  });

  test('the longest skin list keeps a bounded number of rows in the page down to its end', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await pickWeapon(page, 'Centella');
    await page.getByRole('button', { name: 'Skins' }).click();
    await expect(page.locator('.skin-row').first()).toBeVisible();
    const list = page.locator('.lazy-list');
    let most = 0;
    for (let step = 0; step < 200; step++) {
      // The peak is sampled at each stop before scrolling on, so the limit is held against the
      // fullest moment and not just the last.
      most = Math.max(most, await page.locator('.skin-row').count());
      const atEnd = await list.evaluate((element) => {
        // Full-view steps are enough here, since rows are counted and not read; a skipped row does
        // no harm.
        element.scrollBy(0, element.clientHeight);
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      });
      // The list needs time to draw the new rows, or the next count would see the old ones.
      await page.waitForTimeout(40);
      if (atEnd) break;
    }
    // Proves the loop reached the end: had the 200 steps run out earlier, the low count would say
    // nothing about the rest of the list.
    await expect(page.locator('.skin-row-name').last()).toHaveText('Ceniza IV Centella', { useInnerText: true });
    console.log(`165 tiered Centella skins; most rows in the page: ${most}`);
    expect(most).toBeLessThan(30);
  });
});

/*
 * Walks through the app's sections in a browser, running axe on one screen after another, and then
 * checks that two controls answer the keyboard. The first five tests share one pattern: reach a
 * screen, wait for an element that proves it is drawn, scan it, and add the findings to a list.
 * That list is compared with an empty one only at the end, so a single failure names the
 * violations of every screen visited. Steps within a test depend on each other, since each starts
 * from the screen the previous one left open.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openSection, test, title } from './fixtures';

/**
 * Scans the page as it stands and returns one line per violation that axe rates serious or
 * critical; lesser ones are dropped. Each line carries the screen's label, the rule and up to
 * three of the elements at fault, so a rule broken by ten elements on 'mapas' still gives one
 * entry with three selectors.
 */
async function seriousViolations(page: Page, where: string): Promise<string[]> {
  // Gives transitions started by the previous step time to end, because axe would measure
  // half-faded colours as they are at that moment.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${where}: ${violation.id} (${violation.nodes
          .map((node) => node.target.join(' '))
          .slice(0, 3)
          .join(', ')})`,
    );
}

test.describe('accessibility', () => {
  test('home, the menu and the exit dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    const found = await seriousViolations(page, 'home');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    found.push(...(await seriousViolations(page, 'menú')));
    await page.locator('ion-menu').getByText('Salir').click();
    await expect(page.locator('ion-alert.alerta-salida')).toBeVisible();
    found.push(...(await seriousViolations(page, 'diálogo de salida')));
    expect(found).toEqual([]);
  });

  test('agents, their detail, the roulette and its dialog', async ({ page }) => {
    // Replaces the page's random source before its scripts run, so whatever is drawn from
    // Math.random comes out the same on every run.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.goto('/');
    await openSection(page, 'Agentes');
    await expect(page.locator('.agent-avatar.is-selected')).toBeVisible();
    const found = await seriousViolations(page, 'agentes');
    await page.getByRole('button', { name: 'Brasa' }).click();
    await expect(title(page, 'Brasa')).toBeVisible();
    found.push(...(await seriousViolations(page, 'detalle de agente')));
    // Takes the last match in document order, because Playwright refuses to click a locator that
    // matches several buttons. The count of zero then holds the test until the detail's title has
    // left the page.
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await expect(title(page, 'Brasa')).toHaveCount(0);
    await page.getByRole('button', { name: 'Agente aleatorio' }).click();
    await expect(title(page, 'Agente Aleatorio')).toBeVisible();
    found.push(...(await seriousViolations(page, 'ruleta')));
    await page.getByRole('button', { name: 'Girar la ruleta' }).click();
    // The result has up to 6 s to appear after the spin is started, and the scan must wait for it
    // to cover the dialog.
    await expect(page.locator('.roulette-result-name')).toBeVisible({ timeout: 6_000 });
    found.push(...(await seriousViolations(page, 'resultado de la ruleta')));
    expect(found).toEqual([]);
  });

  test('weapons, the detail, the skins with their search and a skin', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Armas');
    await page.locator('.weapon-row', { hasText: 'Centella' }).click();
    const found = await seriousViolations(page, 'armas');
    await page.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByText('Estadísticas:')).toBeVisible();
    found.push(...(await seriousViolations(page, 'detalle de arma')));
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByRole('button', { name: 'Skins' }).click();
    await expect(page.locator('.skin-row').first()).toBeVisible();
    found.push(...(await seriousViolations(page, 'skins')));
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByPlaceholder('Buscar skins...').fill('a');
    found.push(...(await seriousViolations(page, 'búsqueda de skins')));
    // Looked up inside the search modal, so a 'Volver' button on the page beneath cannot match as
    // well.
    await page.locator('ion-modal.skin-search').getByRole('button', { name: 'Volver' }).click();
    // Text filters match substrings, so the full skin name is given: 'Centella' alone would also
    // match any other row containing that word. The next check needs this skin to have four
    // variants in the sample content.
    await page.locator('.skin-row', { hasText: 'Hechizo Centella' }).click();
    await expect(page.getByText('Variante 1/4')).toBeVisible();
    found.push(...(await seriousViolations(page, 'detalle de skin')));
    expect(found).toEqual([]);
  });

  test('maps with places, the place dialog and the minimap; gear; game modes', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Mapas');
    await expect(page.locator('.map-card').first()).toBeVisible();
    const found = await seriousViolations(page, 'mapas');
    await page.locator('.map-card').first().click();
    await expect(page.locator('.map-place').first()).toBeVisible();
    found.push(...(await seriousViolations(page, 'detalle de mapa')));
    await page.locator('.map-place').first().click();
    await expect(page.locator('ion-alert.callout-dialog')).toBeVisible();
    found.push(...(await seriousViolations(page, 'diálogo de lugar')));
    // The dialog has to be closed before the tab behind it can be clicked.
    await page.locator('ion-alert.callout-dialog').getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('tab', { name: 'Minimapa' }).click();
    found.push(...(await seriousViolations(page, 'minimapa')));
    await page.getByRole('button', { name: 'Volver' }).last().click();
    // Waits for the map list to be back before opening the next section from it.
    await expect(page.locator('.map-card').first()).toBeVisible();
    await openSection(page, 'Escudos');
    await expect(page.locator('.gear-card').first()).toBeVisible();
    found.push(...(await seriousViolations(page, 'escudos')));
    await page.locator('.gear-card').first().click();
    await expect(page.getByText('Detalles:')).toBeVisible();
    found.push(...(await seriousViolations(page, 'detalle de escudo')));
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await openSection(page, 'Modos de juego');
    await expect(page.locator('.mode-card').first()).toBeVisible();
    found.push(...(await seriousViolations(page, 'modos de juego')));
    await page.locator('.mode-card').first().click();
    await expect(page.getByText('Características')).toBeVisible();
    found.push(...(await seriousViolations(page, 'detalle de modo')));
    expect(found).toEqual([]);
  });

  test('the three galleries and the picture popup', async ({ page }) => {
    await page.goto('/');
    const found: string[] = [];
    // Goes from one gallery straight to the next. The loop ends on 'Tarjetas de jugador', so the
    // popup scanned below is opened from a player card.
    for (const section of ['Amuletos', 'Sprays', 'Tarjetas de jugador']) {
      await openSection(page, section);
      await expect(page.locator('.mi-card').first()).toBeVisible();
      found.push(...(await seriousViolations(page, section)));
    }
    await page.locator('.mi-card').first().click();
    await expect(page.locator('ion-modal.imagen-popup.show-modal')).toBeVisible();
    found.push(...(await seriousViolations(page, 'ventana de imagen')));
    expect(found).toEqual([]);
  });

  test('the agents pager and the map tabs work from the keyboard', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Agentes');
    // A locator is looked up again at each use, so this one follows the pager: it finds Brasa
    // first and Céfiro after the arrow key.
    const current = page.locator('.agent-avatar-page[aria-current="true"]');
    await expect(current).toHaveAccessibleName('Brasa');
    await page.keyboard.press('ArrowRight');
    await expect(current).toHaveAccessibleName('Céfiro');
    // Focus and Enter stand in for a click, so the step fails if the button answers only to the
    // pointer.
    await page.getByRole('button', { name: 'Céfiro' }).focus();
    await page.keyboard.press('Enter');
    await expect(title(page, 'Céfiro')).toBeVisible();
    await openSectionFromDetail(page);
    await page.locator('.map-card').first().click();
    const minimap = page.getByRole('tab', { name: 'Minimapa' });
    await minimap.focus();
    await page.keyboard.press('Enter');
    await expect(minimap).toHaveAttribute('aria-selected', 'true');
  });
});

/**
 * Leaves an agent's detail for the maps. It must be called with a detail open, and it waits for
 * the agents pager to be visible again before opening the next section.
 */
async function openSectionFromDetail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(page.locator('.agent-avatar-page').first()).toBeVisible();
  await openSection(page, 'Mapas');
}

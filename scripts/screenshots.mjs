// Phone-sized pictures of the preview build for the README: `npm run screenshots`.
import { mkdir } from 'node:fs/promises';
import { chromium, devices } from 'playwright';
import { startOrExplain } from '../sample_site/server.mjs';
import { QUIET_CHROMIUM_ARGS, chromiumPath } from '../e2e/browser.mjs';

/**
 * Relative to the working directory, so the command has to run from the project root.
 */
const OUT = 'docs/screenshots';

/**
 * The label is matched whole and must be the exact Spanish text of the menu entry. `first()` is
 * needed because Playwright refuses to click when a locator matches several elements.
 */
async function openSection(page, label) {
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
}

/** Waits until every picture in the page that has started loading has arrived, then a moment for fades. */
async function settled(page) {
  await page.waitForLoadState('networkidle');
  // `complete` is also true for a picture that failed, so a broken one does not hold up the run.
  await page.waitForFunction(() => [...document.images].every((picture) => picture.complete));
  await page.waitForTimeout(700);
}

/**
 * Each pair is the picture's file name and the steps that lead there from the home page, where
 * every shot starts afresh.
 */
const SHOTS = [
  ['home', async () => undefined],
  ['agents', async (page) => openSection(page, 'Agentes')],
  [
    'weapon_detail',
    async (page) => {
      await openSection(page, 'Armas');
      await page.locator('.weapon-row').nth(1).click();
      await page.getByRole('button', { name: 'Info' }).click();
    },
  ],
  [
    'skin',
    async (page) => {
      await openSection(page, 'Armas');
      await page.locator('.weapon-row').nth(1).click();
      await page.getByRole('button', { name: 'Skins' }).click();
      await page.locator('.skin-row').first().click();
    },
  ],
  [
    'map_places',
    async (page) => {
      await openSection(page, 'Mapas');
      await page.locator('.map-card').first().click();
    },
  ],
  ['gallery', async (page) => openSection(page, 'Tarjetas de jugador')],
];

const server = await startOrExplain('preview', { distDir: 'dist-preview' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
try {
  await mkdir(OUT, { recursive: true });
  for (const [name, reach] of SHOTS) {
    // The scale comes after the spread so that it replaces the device's own.
    const context = await browser.newContext({ ...devices['Pixel 7'], deviceScaleFactor: 1.5, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    // A news card shows that the home page has its content, before any step opens the menu.
    await page.locator('.news-card').first().waitFor();
    await reach(page);
    await settled(page);
    await page.screenshot({ path: `${OUT}/${name}.png` });
    await context.close();
    console.log(`${OUT}/${name}.png`);
  }
} finally {
  // Runs after a failed shot too; a server left listening would keep the process alive.
  await browser.close();
  server.close();
}

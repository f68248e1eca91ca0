// The JavaScript heap after visiting every section once, the largest seen along the way.
import { median, PORT, withPhone } from './browser_session.mjs';

/**
 * These are the menu's exact texts, visited in this order within one page, so what earlier
 * sections leave in memory counts towards later readings.
 */
const SECTIONS = ['Agentes', 'Armas', 'Escudos', 'Mapas', 'Amuletos', 'Modos de juego', 'Tarjetas de jugador', 'Sprays', 'Home'];
const RUNS = 3;

export async function benchHeap() {
  const peaks = await withPhone(async (open) => {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp, close } = await open();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.locator('.news-card').first().waitFor();
      let peak = 0;
      for (const section of SECTIONS) {
        await page.getByRole('button', { name: 'Abrir menú' }).first().click();
        await page.locator('ion-menu').getByText(section, { exact: true }).click();
        await page.waitForTimeout(1500);
        // Read once per section, in bytes, with no collection forced: garbage still waiting is
        // included, and a spike between readings goes unseen.
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        peak = Math.max(peak, usedSize);
      }
      runs.push(peak);
      await close();
    }
    return runs;
  });
  // Bytes become decimal megabytes: 52,340,000 prints as 52.3 MB.
  return [['Largest JavaScript heap visiting every section (median)', `${(median(peaks) / 1e6).toFixed(1)} MB`, '', '']];
}

// The heap after 200 rounds of leaving home and coming back, against the heap after the first round,
// both after a full garbage collection: what a visit leaves behind for good.
import { PORT, withPhone } from './browser_session.mjs';

const ROUNDS = 200;

async function settledHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function benchSoak() {
  const growth = await withPhone(async (open) => {
    const { page, cdp, close } = await open();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Set before the page's own scripts run, so Ionic finds the setting when it starts and page
    // changes skip their animations.
    await page.addInitScript(() => {
      window.Ionic = { config: { animated: false } };
    });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.locator('.news-card').first().waitFor();
    // Each wait holds the round until the section's content is visible, so a round counts only
    // once both sections have been drawn.
    const round = async () => {
      await page.getByRole('button', { name: 'Abrir menú' }).first().click();
      await page.locator('ion-menu').getByText('Mapas', { exact: true }).click();
      await page.locator('.map-card-title').first().waitFor();
      await page.getByRole('button', { name: 'Abrir menú' }).first().click();
      await page.locator('ion-menu').getByText('Home', { exact: true }).click();
      await page.locator('.news-card').first().waitFor();
    };
    // The first round comes before the first reading, so what the two sections load once and keep
    // is in the baseline. The loop starts at 1 for that reason: 199 more rounds separate the two
    // readings.
    await round();
    const before = await settledHeap(cdp);
    for (let done = 1; done < ROUNDS; done++) await round();
    const after = await settledHeap(cdp);
    await close();
    return after - before;
  });
  return [[`Heap growth over ${ROUNDS} rounds home → Maps → home, after garbage collection`, `${(growth / 1e3).toFixed(1)} KB`, 'bounded']];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [what, value] of await benchSoak()) console.log(`${what}: ${value}`);
}

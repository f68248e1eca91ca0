// Longest frame while swiping across ten agents and while scrolling a gallery, under 4x CPU throttling.
import { PORT, spread, startFrames, stopFrames, withPhone } from './browser_session.mjs';

const RUNS = 5;

async function openSection(page, label) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
}

async function swipe(cdp, from, to) {
  const point = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + ((to.x - from.x) * i) / 10, from.y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function benchFrames() {
  const result = await withPhone(async (open) => {
    const agents = [];
    const gallery = [];
    let firstCards = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp, close } = await open();
      await openSection(page, 'Agentes');
      const strip = await page.locator('.agent-strip').boundingBox();
      await page.locator('.agent-avatar.is-selected').waitFor();
      await startFrames(page);
      for (let i = 0; i < 10; i++) {
        const y = strip.y + strip.height / 2;
        await swipe(cdp, { x: strip.x + strip.width * 0.62, y }, { x: strip.x + strip.width * 0.3, y });
        await page.waitForTimeout(350);
      }
      agents.push(await stopFrames(page));

      let answered = 0;
      page.on('response', (response) => {
        if (response.url().includes('/v1/playercards')) answered = Date.now();
      });
      await openSection(page, 'Tarjetas de jugador');
      await page.locator('.mi-card').first().waitFor();
      firstCards.push(Date.now() - answered);
      await startFrames(page);
      for (let i = 0; i < 30; i++) {
        await page.locator('.lazy-list').evaluate((element) => element.scrollBy(0, 120));
        await page.waitForTimeout(16);
      }
      gallery.push(await stopFrames(page));
      await close();
    }
    return { agents, gallery, firstCards };
  });
  return [
    ['Fotograma más largo deslizando diez agentes (CPU x4, mediana)', spread(result.agents), '≤ 50 ms (0: ninguno de más de 50 ms)'],
    ['Fotograma más largo desplazando tarjetas de jugador (CPU x4, mediana)', spread(result.gallery), '≤ 50 ms (0: ninguno de más de 50 ms)'],
    ['Respuesta → primeras tarjetas de jugador (CPU x4, mediana)', spread(result.firstCards), '≤ 1000 ms'],
  ];
}

// The app on a phone's slow line: every answer a round trip late and all of them sharing one
// downlink (the sample site paces them, so the service worker's requests share it too), CPU x4.
// Measured on the preview build, which asks the sample site on its own origin: nothing is routed.
// A first visit, then a repeat visit in the same browser with the service worker on: navigation →
// first news card on screen, then a finger's tap on "Agentes" → the picked agent's portrait loaded,
// beside the line's floor (one round trip and the portrait's bytes alone on the line).
import { chromium, devices } from 'playwright';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { startOrExplain } from '../sample_site/server.mjs';
import { median, PORT, ratio, spread } from './browser_session.mjs';
import { openFromMenu } from './gestures.mjs';

const LINE = { roundTripMs: 150, bitsPerSecond: 1_600_000 };
const LINE_PORT = PORT + 5;
const RUNS = Number(process.env.BENCH_PASSES ?? 3);
const PORTRAIT_TARGET_MS = 6_500;
const FIRST_CARD_TARGET_MS = 2_500;

/** In the page: the time of the first frame with a news card on screen. */
function watchFirstCard() {
  window.__line = {};
  const look = () => {
    if (document.querySelector('#root .news-card, .tarjeta-temprana .news-card') === null) return requestAnimationFrame(look);
    window.__line.firstCard = performance.now();
  };
  requestAnimationFrame(look);
}

/** In the page: from now, the time the picked agent's portrait has loaded. */
function watchPortrait() {
  window.__line.tapped = performance.now();
  const look = () => {
    const portrait = document.querySelector('.agent-portrait img.network-image-picture');
    if (portrait === null || !portrait.complete || portrait.naturalWidth === 0) return requestAnimationFrame(look);
    window.__line.portrait = performance.now();
  };
  requestAnimationFrame(look);
}

async function visit(page) {
  await page.addInitScript(watchFirstCard);
  await page.goto(`http://127.0.0.1:${LINE_PORT}/`);
  await page.waitForFunction(() => window.__line?.firstCard !== undefined, undefined, { polling: 200, timeout: 60_000 });
  await openFromMenu(page, 'Agentes', () => page.evaluate(watchPortrait));
  await page.waitForFunction(() => window.__line.portrait !== undefined, undefined, { polling: 200, timeout: 90_000 });
  return page.evaluate(() => ({ firstCard: window.__line.firstCard, portrait: window.__line.portrait - window.__line.tapped }));
}

/** The line's floor for the portrait: a round trip and its bytes alone on the downlink. */
async function portraitFloor() {
  const response = await fetch(`http://127.0.0.1:${LINE_PORT}/__sample/media/agents/brasa-portrait.png`);
  const bytes = (await response.arrayBuffer()).byteLength;
  return LINE.roundTripMs + (bytes * 8 * 1000) / LINE.bitsPerSecond;
}

export async function benchSlowLine() {
  const server = await startOrExplain('bench', { distDir: 'dist-preview', port: LINE_PORT, line: LINE });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
  const first = [];
  const repeat = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      first.push(await visit(page));
      // The worker the first visit installed controls the next one.
      await page.evaluate(() => navigator.serviceWorker.ready);
      repeat.push(await visit(page));
      await context.close();
    }
    const floor = await portraitFloor();
    const of = (visits, figure) => visits.map((one) => one[figure]);
    const row = (what, values, target) => [what, spread(values.map(Math.round)), `≤ ${target} ms`, ratio(median(values), target)];
    return [
      row(`Slow line (${LINE.roundTripMs} ms round trip, ${LINE.bitsPerSecond / 1e6} Mbit/s shared, CPU x4): navigation → first news card, first visit`, of(first, 'firstCard'), FIRST_CARD_TARGET_MS),
      row(`Slow line: tap on "Agentes" → the pick's portrait loaded, first visit (the line's floor ${Math.round(floor)} ms)`, of(first, 'portrait'), PORTRAIT_TARGET_MS),
      row(`Slow line: tap on "Agentes" → the pick's portrait loaded, repeat visit with the worker on (the floor ${Math.round(floor)} ms)`, of(repeat, 'portrait'), PORTRAIT_TARGET_MS),
    ];
  } finally {
    await browser.close();
    server.close();
  }
}

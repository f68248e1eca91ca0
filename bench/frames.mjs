// Longest frame while swiping across ten agents and while flinging a gallery, the same flings over a
// plain list as the frames' reference, and the time from the gallery's answer to its first cards on
// screen, under 4x CPU throttling.
import { median, PORT, ratio, spread, startFrames, stopFrames, withPhone } from './browser_session.mjs';
import { drag, openSection } from './gestures.mjs';

const RUNS = 5;

/**
 * The page notes, in its own clock, when the gallery's answer finished arriving
 * and the end of the first frame that shows a card; the harness only reads both
 * afterwards, so that its own polling does not compete with the page.
 */
function watchGallery() {
  window.__gallery = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name.includes('/v1/playercards')) window.__gallery.answered = entry.responseEnd;
  }).observe({ type: 'resource' });
  const look = () => {
    if (document.querySelector('.mi-card') === null) return requestAnimationFrame(look);
    setTimeout(() => {
      window.__gallery.shown = performance.now();
    });
  };
  requestAnimationFrame(look);
}

/** One pass over the player cards: the answer to the first cards, then eight flings up the list. */
async function galleryPass(page, cdp) {
  await page.evaluate(watchGallery);
  await page.getByRole('button', { name: 'Abrir menú' }).first().tap();
  await page.locator('ion-menu').getByText('Tarjetas de jugador', { exact: true }).tap();
  await page.waitForFunction(() => window.__gallery.shown !== undefined && window.__gallery.answered !== undefined, undefined, { polling: 500 });
  const firstCards = await page.evaluate(() => window.__gallery.shown - window.__gallery.answered);
  await page.waitForTimeout(500);
  return { firstCards, frames: await flingFrames(page, cdp, '.lazy-list') };
}

/** Eight flings up a list, the frames watched throughout. */
async function flingFrames(page, cdp, listSelector) {
  const list = await page.locator(listSelector).boundingBox();
  const x = list.x + list.width / 2;
  await startFrames(page);
  // The scrolling runs on after each lift of the finger.
  for (let i = 0; i < 8; i++) {
    await drag(cdp, { x, y: list.y + list.height * 0.85 }, { x, y: list.y + list.height * 0.85 - 480 }, 8);
    await page.waitForTimeout(400);
  }
  return stopFrames(page);
}

// A page that is only a long list of plain rows, of the cards' height and colours, with no script.
const PLAIN_LIST =
  '<!doctype html><meta name="viewport" content="width=device-width"><style>body{margin:0}' +
  '#list{position:fixed;inset:112px 0 0;overflow-y:auto}.row{height:100px;margin:4px 10px;display:flex;align-items:center;gap:16px;padding:0 10px;' +
  'border-radius:8px;background:#234;color:#fc6;font:700 16px sans-serif}.row i{width:80px;height:80px;flex:none;border-radius:50%;background:#567}</style>' +
  `<div id="list">${Array.from({ length: 300 }, (_, n) => `<div class="row"><i></i>Fila ${n + 1}</div>`).join('')}</div>`;

/**
 * The same flings over the plain list: what the harness and the machine cost on their own. Its frames
 * stay steady while the app's move with the machine's load, so the two read together.
 */
async function referencePass(page, cdp) {
  await page.setContent(PLAIN_LIST);
  await page.waitForTimeout(500);
  return flingFrames(page, cdp, '#list');
}

export async function benchFrames() {
  const result = await withPhone(async (open) => {
    const agents = [];
    const gallery = [];
    const reference = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp, close } = await open();
      await openSection(page, PORT, 'Agentes');
      await page.locator('.agent-avatar.is-selected').waitFor();
      const strip = await page.locator('.agent-strip').boundingBox();
      const y = strip.y + strip.height / 2;
      await startFrames(page);
      for (let i = 0; i < 10; i++) {
        await drag(cdp, { x: strip.x + strip.width * 0.62, y }, { x: strip.x + strip.width * 0.3, y }, 10);
        await page.waitForTimeout(350);
      }
      agents.push(await stopFrames(page));
      gallery.push(await galleryPass(page, cdp));
      reference.push(await referencePass(page, cdp));
      await close();
    }
    return { agents, gallery, reference };
  });
  const frames = result.gallery.map((pass) => pass.frames);
  /** One row of a figure of every pass against its limit in ms. */
  const row = (what, values, limit, note = '') => [what, spread(values), `≤ ${limit} ms${note}`, ratio(median(values), limit)];
  const of = (passes, figure) => passes.map((pass) => pass[figure]);
  // A 95th percentile of one refresh needs fewer than 5 % of the gaps over 20 ms.
  const share = (what, values, target) => [
    what,
    `${median(values).toFixed(1)} % (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} %)`,
    target ? '< 5 % (the 95th percentile in one refresh)' : '',
    target ? ratio(median(values), 5) : '',
  ];
  return [
    row('Longest frame swiping ten agents (CPU x4, median)', of(result.agents, 'longest'), 50, ' (0: none over 50 ms)'),
    row('95th-percentile frame swiping ten agents (CPU x4, median)', of(result.agents, 'p95'), 17),
    row('99th-percentile frame swiping ten agents (CPU x4, median)', of(result.agents, 'p99'), 17),
    row('Longest frame flinging the player cards (CPU x4, median)', of(frames, 'longest'), 50, ' (0: none over 50 ms)'),
    row('95th-percentile frame flinging the player cards (CPU x4, median)', of(frames, 'p95'), 17),
    row('99th-percentile frame flinging the player cards (CPU x4, median)', of(frames, 'p99'), 17),
    share('Frames over 20 ms flinging the player cards (CPU x4, median)', of(frames, 'slowShare'), true),
    [
      "95th / 99th-percentile frame flinging a plain list of 300 rows, no app (CPU x4, median): the frames' reference",
      `${spread(of(result.reference, 'p95'))} / ${spread(of(result.reference, 'p99'))}`,
      '',
      '',
    ],
    share('Frames over 20 ms flinging the plain list (CPU x4, median)', of(result.reference, 'slowShare'), false),
    row(
      'Answer → first player cards on screen (CPU x4, median)',
      result.gallery.map((pass) => pass.firstCards),
      300,
    ),
  ];
}

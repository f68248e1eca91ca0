// The frames the screen got while swiping across ten agents and while flinging a gallery (Chromium's own
// frame reporter: the share it dropped), the rows on screen left unbound in the fling, the main thread's
// frames as a diagnostic beside the same flings over a plain list, and the time from the gallery's
// answer to its first cards on screen, under 4x CPU throttling. Each pass measures the slowdown it got;
// passes outside 3.5–4.5x are left out.
import { effectiveSlowdown, median, PORT, ratio, reportedFrames, spread, startFrames, stopFrames, TRUSTED_SLOWDOWN, withPhone } from './browser_session.mjs';
import { drag, FINGER_MOVE_MS, openFromMenu, openSection } from './gestures.mjs';

// Passes outside the trusted slowdown are left out: two to five of five were kept on this machine, so
// nine passes give a median of several.
const RUNS = Number(process.env.BENCH_PASSES ?? 9);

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

/** Counts, on every frame the page draws, the rows on screen that no slot shows yet. */
function watchUnboundRows() {
  const state = { unbound: 0, watching: true };
  const look = () => {
    const list = document.querySelector('.fixed-rows');
    const rows = list === null ? [] : [...list.querySelectorAll('.fixed-row')];
    if (list !== null && rows.length > 0) {
      const rowHeight = rows[0].offsetHeight;
      const count = Number(rows[0].getAttribute('aria-setsize'));
      const bound = new Set(rows.map((row) => Number(row.getAttribute('aria-posinset')) - 1));
      const last = Math.min(count - 1, Math.floor((list.scrollTop + list.clientHeight - 1) / rowHeight));
      for (let index = Math.floor(list.scrollTop / rowHeight); index <= last; index++) if (!bound.has(index)) state.unbound++;
    }
    if (state.watching) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__unbound = state;
}

/** One pass over the player cards: the answer to the first cards, then eight flings up the list at a finger's pace, then eight instant ones. */
async function galleryPass(page, cdp) {
  await page.evaluate(watchGallery);
  await openFromMenu(page, 'Tarjetas de jugador');
  await page.waitForFunction(() => window.__gallery.shown !== undefined && window.__gallery.answered !== undefined, undefined, { polling: 500 });
  const firstCards = await page.evaluate(() => window.__gallery.shown - window.__gallery.answered);
  await page.waitForTimeout(500);
  await page.evaluate(watchUnboundRows);
  const { result: frames, droppedShare } = await reportedFrames(cdp, () => flingFrames(page, cdp, '.lazy-list', FINGER_MOVE_MS));
  const unbound = await page.evaluate(() => {
    window.__unbound.watching = false;
    return window.__unbound.unbound;
  });
  await page.locator('.lazy-list').evaluate((list) => (list.scrollTop = 0));
  await page.waitForTimeout(500);
  const instant = await reportedFrames(cdp, () => flingFrames(page, cdp, '.lazy-list', 0));
  return { firstCards, frames, droppedShare, unbound, instantDroppedShare: instant.droppedShare };
}

/** Eight flings up a list, the frames watched throughout; `moveMs` apart the finger's moves. */
async function flingFrames(page, cdp, listSelector, moveMs) {
  const list = await page.locator(listSelector).boundingBox();
  const x = list.x + list.width / 2;
  await startFrames(page);
  // The scrolling runs on after each lift of the finger.
  for (let i = 0; i < 8; i++) {
    await drag(cdp, { x, y: list.y + list.height * 0.85 }, { x, y: list.y + list.height * 0.85 - 480 }, 8, moveMs);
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
  const { result, droppedShare } = await reportedFrames(cdp, () => flingFrames(page, cdp, '#list', FINGER_MOVE_MS));
  return { ...result, droppedShare };
}

export async function benchFrames() {
  const result = await withPhone(async (open) => {
    const agents = [];
    const gallery = [];
    const reference = [];
    const slowdowns = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp, close } = await open();
      await openSection(page, PORT, 'Agentes');
      await page.locator('.agent-avatar.is-selected').waitFor();
      const slowdown = await effectiveSlowdown(page, cdp);
      slowdowns.push(slowdown);
      const strip = await page.locator('.agent-strip').boundingBox();
      const y = strip.y + strip.height / 2;
      const swipeTen = (moveMs) =>
        reportedFrames(cdp, async () => {
          await startFrames(page);
          for (let i = 0; i < 10; i++) {
            await drag(cdp, { x: strip.x + strip.width * 0.62, y }, { x: strip.x + strip.width * 0.3, y }, 10, moveMs);
            await page.waitForTimeout(350);
          }
          return stopFrames(page);
        });
      const swipe = await swipeTen(FINGER_MOVE_MS);
      // Back to the first agent, then the same swipes with the moves back to back.
      for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
      await page.waitForTimeout(500);
      const instantSwipe = await swipeTen(0);
      const trusted = slowdown >= TRUSTED_SLOWDOWN[0] && slowdown <= TRUSTED_SLOWDOWN[1];
      const pass = {
        agents: { ...swipe.result, droppedShare: swipe.droppedShare, instantDroppedShare: instantSwipe.droppedShare },
        gallery: await galleryPass(page, cdp),
        reference: await referencePass(page, cdp),
      };
      if (trusted) {
        agents.push(pass.agents);
        gallery.push(pass.gallery);
        reference.push(pass.reference);
      }
      await close();
    }
    return { agents, gallery, reference, slowdowns };
  });
  const frames = result.gallery.map((pass) => pass.frames);
  /** One row of a figure of every pass against its limit in ms. */
  const row = (what, values, limit, note = '') => [what, values.length === 0 ? 'no trusted pass' : spread(values), `≤ ${limit} ms${note}`, values.length === 0 ? '' : ratio(median(values), limit)];
  const of = (passes, figure) => passes.map((pass) => pass[figure]);
  const percent = (values) => (values.length === 0 ? 'no trusted pass' : `${median(values).toFixed(2)} % (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)} %)`);
  const dropped = (what, values, limit) => [what, percent(values), `≤ ${limit} %`, values.length === 0 ? '' : ratio(Math.max(median(values), 0), limit)];
  const slowdowns = result.slowdowns.map((slowdown) => slowdown.toFixed(2)).join(', ');
  return [
    [`Effective CPU slowdown of each pass (the fixed loop at x4 against x1; passes outside ${TRUSTED_SLOWDOWN.join('–')}x left out)`, `${slowdowns} (${result.agents.length} of ${RUNS} kept)`, '', ''],
    dropped("Frames dropped swiping ten agents at a finger's pace, a move each 16 ms (Chromium's frame reporter, CPU x4, median of passes)", of(result.agents, 'droppedShare'), 1),
    dropped("Frames dropped flinging the player cards at a finger's pace, about 3,750 px/s (Chromium's frame reporter, CPU x4, median of passes)", of(result.gallery, 'droppedShare'), 1),
    ['Frames dropped swiping ten agents, the moves back to back (diagnostic)', percent(of(result.agents, 'instantDroppedShare')), '', ''],
    ['Frames dropped flinging the player cards, the moves back to back (diagnostic)', percent(of(result.gallery, 'instantDroppedShare')), '', ''],
    [
      'Rows on screen left unbound flinging the player cards (row-frames per pass, median)',
      result.gallery.length === 0 ? 'no trusted pass' : `${median(of(result.gallery, 'unbound'))} (${Math.min(...of(result.gallery, 'unbound'))}–${Math.max(...of(result.gallery, 'unbound'))})`,
      '0',
      '',
    ],
    ["Frames dropped flinging the plain list at a finger's pace (the reference, median of passes)", percent(of(result.reference, 'droppedShare')), '', ''],
    // The main thread's own frames, as diagnostics: the compositor scrolls without it.
    row('Longest main-thread frame swiping ten agents (diagnostic)', of(result.agents, 'longest'), 50, ' (0: none over 50 ms)'),
    ['Main-thread gaps over 20 ms flinging the player cards / the plain list (diagnostic)', `${percent(of(frames, 'slowShare'))} / ${percent(of(result.reference, 'slowShare'))}`, '', ''],
    row('Answer → first player cards on screen (CPU x4, median)', of(result.gallery, 'firstCards'), 300),
  ];
}

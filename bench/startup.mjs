// Initial JavaScript and CSS of the production build (gzip), and navigation to the first news card on screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import startupBudget from '../.size-limit.js';
import { buildOrigin, effectiveSlowdown, median, ratio, spread, TRUSTED_SLOWDOWN, withPhone } from './browser_session.mjs';

const RUNS = 9;

/** Every file of the build, source maps aside. */
function buildBytes(dir = 'dist') {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => !path.endsWith('.map') && statSync(path).isFile())
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

/** The start-up scripts as the size budget reads them from the built page, and the styles the page links. */
function initialAssets() {
  const html = readFileSync('dist/index.html', 'utf8');
  const styles = [...html.matchAll(/href="(\/assets\/[^"]+\.css)"/g)].map((m) => join('dist', m[1]));
  const gzipped = (paths) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  return { js: gzipped(startupBudget[0].path), css: gzipped(styles) };
}

/**
 * The page itself notes the end of the first frame that shows a news card, in
 * milliseconds from the start of navigation. Nothing from the harness runs in
 * the page meanwhile: its own polling would compete with the start-up. The end of
 * the frame is noted by a message posted from the frame's own callback: a timer
 * queued there waited behind whatever task came next (the app's start-up, 200 ms
 * at CPU x4), though the card was on screen.
 */
export function watchFirstCard() {
  const look = () => {
    if (document.querySelector('.news-card') === null) return requestAnimationFrame(look);
    const afterFrame = new MessageChannel();
    afterFrame.port1.onmessage = () => console.log(`first-card ${performance.now()}`);
    afterFrame.port2.postMessage(undefined);
  };
  requestAnimationFrame(look);
}

export async function firstCard(page, origin = buildOrigin()) {
  const shown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('first-card '), timeout: 20_000 });
  await page.goto(`${origin}/`);
  return Math.round(Number((await shown).text().split(' ')[1]));
}

export async function benchStartup() {
  const { js, css } = initialAssets();
  const { cold, warm, slowdowns } = await withPhone(async (open) => {
    const runs = { cold: [], warm: [], slowdowns: [] };
    for (let i = 0; i < RUNS; i++) {
      const { page, cdp, close } = await open();
      await page.addInitScript(watchFirstCard);
      const first = await firstCard(page);
      // A second visit finds the build in the browser's cache, with its compiled code.
      const next = await firstCard(page);
      const slowdown = await effectiveSlowdown(page, cdp);
      runs.slowdowns.push(slowdown);
      if (slowdown >= TRUSTED_SLOWDOWN[0] && slowdown <= TRUSTED_SLOWDOWN[1]) {
        runs.cold.push(first);
        runs.warm.push(next);
      }
      await close();
    }
    return runs;
  });
  const kib = js / 1024;
  const mib = buildBytes() / 1024 / 1024;
  const visits = (values) => (values.length === 0 ? 'no trusted pass' : spread(values));
  return [
    ['Start-up JavaScript (gzip, as `npm run size` counts it)', `${kib.toFixed(1)} KiB`, '≤ 125 KiB', ratio(kib, 125)],
    ['Start-up CSS (gzip)', `${(css / 1024).toFixed(1)} KB`, '', ''],
    ['The whole build, without source maps', `${mib.toFixed(2)} MB`, '≤ 1.5 MB', ratio(mib, 1.5)],
    [
      `Effective CPU slowdown of each start-up pass (passes outside ${TRUSTED_SLOWDOWN.join('–')}x left out)`,
      `${slowdowns.map((slowdown) => slowdown.toFixed(2)).join(', ')} (${cold.length} of ${RUNS} kept)`,
      '',
      '',
    ],
    ['Navigation → first news card on screen, first visit (CPU x4, median)', visits(cold), '≤ 400 ms', cold.length === 0 ? '' : ratio(median(cold), 400)],
    ['Navigation → first news card on screen, next visit (CPU x4, median)', visits(warm), '', ''],
  ];
}

// Initial JavaScript and CSS of the production build (gzip), and navigation to the first news card on screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildOrigin, median, ratio, spread, withPhone } from './browser_session.mjs';

const RUNS = 9;

/** Every file of the build, source maps aside. */
function buildBytes(dir = 'dist') {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => !path.endsWith('.map') && statSync(path).isFile())
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

function initialAssets() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(js|css))"/g)].map((m) => m[1]);
  const size = (ext) => files.filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + gzipSync(readFileSync(join('dist', f))).length, 0);
  return { js: size('.js'), css: size('.css') };
}

/**
 * The page itself notes the end of the first frame that shows a news card, in
 * milliseconds from the start of navigation. Nothing from the harness runs in
 * the page meanwhile: its own polling would compete with the start-up.
 */
export function watchFirstCard() {
  const look = () => {
    if (document.querySelector('.news-card') === null) return requestAnimationFrame(look);
    setTimeout(() => console.log(`first-card ${performance.now()}`));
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
  const { cold, warm } = await withPhone(async (open) => {
    const runs = { cold: [], warm: [] };
    for (let i = 0; i < RUNS; i++) {
      const { page, close } = await open();
      await page.addInitScript(watchFirstCard);
      runs.cold.push(await firstCard(page));
      // A second visit finds the build in the browser's cache, with its compiled code.
      runs.warm.push(await firstCard(page));
      await close();
    }
    return runs;
  });
  const kib = js / 1024;
  const mib = buildBytes() / 1024 / 1024;
  return [
    ['Start-up JavaScript (gzip)', `${kib.toFixed(1)} KB`, '≤ 150 KB', ratio(kib, 150)],
    ['Start-up CSS (gzip)', `${(css / 1024).toFixed(1)} KB`, '', ''],
    ['The whole build, without source maps', `${mib.toFixed(2)} MB`, '≤ 1.5 MB', ratio(mib, 1.5)],
    ['Navigation → first news card on screen, first visit (CPU x4, median)', spread(cold), '≤ 600 ms', ratio(median(cold), 600)],
    ['Navigation → first news card on screen, next visit (CPU x4, median)', spread(warm), '', ''],
  ];
}

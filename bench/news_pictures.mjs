// When home's pictures come (the first screen's three cards), by hand (`node bench/news_pictures.mjs`),
// on an open line and on a 200 KB/s line with 150 ms latency, with the first card's picture answering
// at once, 2 s late, failing 2 s late or never. Phone profile, no CPU throttling: this is about the line.
// BENCH_VARIANT_FROM and BENCH_VARIANT_TO rewrite one text of tarjeta_actualizacion.tsx in a second
// build, measured alternately beside the first (holding the other pictures back: 3034 against 3045 ms at 200 KB/s).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { build } from 'vite';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { startSampleSite } from '../sample_site/server.mjs';
import { median } from './browser_session.mjs';

const RUNS = Number(process.env.PICTURE_RUNS ?? 2);
// The cards the phone's first screen builds (the list builds the rest as they come near).
const SHOWN = 3;
const FIRST_PICTURE = '**/images/notas-de-la-version-9-04.jpg';
const LINES = [
  ['open line', undefined],
  ['200 KB/s, 150 ms', { offline: false, latency: 150, downloadThroughput: 200 * 1024, uploadThroughput: 200 * 1024 }],
];
const delay = (ms) => new Promise((done) => setTimeout(done, ms));
const FIRST = [
  ['first picture at once', (route) => route.fallback()],
  ['first picture 2 s late', (route) => delay(2_000).then(() => route.fallback())],
  ['first picture failing 2 s late', (route) => delay(2_000).then(() => route.fulfill({ status: 404, body: '' }))],
  ['first picture hanging', () => undefined],
];

// The same build with the others' wait taken out: the turn is given as soon as it is held.
const { BENCH_VARIANT_FROM: from, BENCH_VARIANT_TO: to = '' } = process.env;
const variant = { name: 'variant', transform: (code, id) => (id.endsWith('tarjeta_actualizacion.tsx') ? code.replace(from, to) : undefined) };

/** Notes, in the page, when each news picture has loaded, in ms from the start of navigation. */
function watchPictures() {
  window.picturesLoaded = {};
  document.addEventListener(
    'load',
    (event) => {
      const picture = event.target;
      if (picture instanceof HTMLImageElement && picture.classList.contains('network-image-picture')) window.picturesLoaded[picture.currentSrc] ??= performance.now();
    },
    true,
  );
}

async function visit(browser, origin, line, answerFirst) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.route(FIRST_PICTURE, answerFirst);
  if (line !== undefined) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', line);
  }
  await page.addInitScript(watchPictures);
  await page.goto(`${origin}/`);
  // Until the second to fifth cards' pictures are in (and the first's, where it comes), 30 s at most.
  const times = await page
    .waitForFunction(
      ([firstComes, SHOWN]) => {
        const cards = [...document.querySelectorAll('.news-card')].slice(0, SHOWN);
        // A card's picture time, or null for a card whose article has none (its fallback is final).
        const loaded = cards.map((card) => {
          const src = card.querySelector('img.network-image-picture')?.currentSrc;
          if (src) return window.picturesLoaded[src];
          return card.querySelector('img.news-picture-fallback[src$="actualizacion1.jpg"]') === null ? undefined : null;
        });
        const others = loaded.slice(1).filter((time) => time !== undefined);
        return cards.length === SHOWN && others.length === SHOWN - 1 && (!firstComes || typeof loaded[0] === 'number') ? loaded : false;
      },
      [answerFirst === FIRST[0][1] || answerFirst === FIRST[1][1], SHOWN],
      { timeout: 30_000, polling: 100 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => []);
  await context.close();
  return { first: times[0], others: times.slice(1).filter((time) => typeof time === 'number') };
}

const root = mkdtempSync(join(tmpdir(), 'wiki-orbitane-pictures-'));
const builds = from === undefined ? { 'as built': join(root, 'as-built') } : { 'as built': join(root, 'as-built'), variant: join(root, 'variant') };
const names = Object.keys(builds);
// The preview builds: every picture comes from the page's own origin, so the emulated line holds for all.
await build({ configFile: 'vite.config.ts', mode: 'preview', logLevel: 'silent', build: { outDir: builds['as built'], emptyOutDir: true } });
if (from !== undefined) await build({ configFile: 'vite.config.ts', mode: 'preview', logLevel: 'silent', plugins: [variant], build: { outDir: builds.variant, emptyOutDir: true } });
const sites = Object.fromEntries(await Promise.all(Object.entries(builds).map(async ([name, dir]) => [name, await startSampleSite({ port: 0, distDir: dir })])));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
const ms = (value) => (value === undefined ? '—' : `${Math.round(value)}`);
try {
  console.log('| Line | First picture | Build | First picture (ms) | Pictures 2–3, median (ms) | Pictures 2–3, last (ms) |\n|---|---|---|---|---|---|');
  for (const [lineName, line] of LINES) {
    for (const [firstName, answerFirst] of FIRST) {
      const runs = Object.fromEntries(names.map((name) => [name, []]));
      for (let run = 0; run < RUNS; run++) {
        // Alternating, the order turning each run.
        const order = run % 2 === 0 ? names : [...names].reverse();
        for (const name of order) runs[name].push(await visit(browser, `http://127.0.0.1:${sites[name].address().port}`, line, answerFirst));
      }
      for (const name of names) {
        const firsts = runs[name].map((run) => run.first).filter((time) => typeof time === 'number');
        const others = runs[name].map((run) => median(run.others)).filter((time) => typeof time === 'number');
        const lasts = runs[name].map((run) => Math.max(...run.others)).filter((time) => Number.isFinite(time));
        console.log(
          `| ${lineName} | ${firstName} | ${name} | ${firsts.length === 0 ? '—' : ms(median(firsts))} | ${others.length === 0 ? '—' : ms(median(others))} | ${lasts.length === 0 ? '—' : ms(median(lasts))} |`,
        );
      }
    }
  }
} finally {
  await browser.close();
  for (const site of Object.values(sites)) site.close();
  rmSync(root, { recursive: true, force: true });
}

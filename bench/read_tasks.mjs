// What the player feels of the strict reader, at CPU x4: for the player cards (1.08 MB) and the weapons
// (2.27 MB), the time from the answer's last byte to the first cards on screen, and the longest
// main-thread task in that time (a Chromium timeline trace). Part of `npm run bench`; or paired
// against another build, in turns: `node bench/read_tasks.mjs ../baseline/dist`.
import { buildOrigin, median, ratio, spread, traced, withPhone } from './browser_session.mjs';

const RUNS = 9;
const SECTIONS = [
  { menu: 'Tarjetas de jugador', path: '/v1/playercards', shown: '.mi-card' },
  { menu: 'Armas', path: '/v1/weapons', shown: '.weapon-row' },
];
const TIMELINE = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** From the answer's last byte to the first frame with a card, and the longest task of the renderer's main thread in it. */
function readWindow(events, path) {
  const sent = events.find((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes(path));
  const finished = events.find((event) => event.name === 'ResourceFinish' && event.args?.data?.requestId === sent?.args?.data?.requestId);
  const shown = events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === 'cards-shown');
  if (finished === undefined || shown === undefined) throw new Error(`no answer or no cards traced for ${path}`);
  const main = shown.tid;
  const tasks = events.filter((event) => event.name === 'RunTask' && event.tid === main && event.ts + event.dur >= finished.ts && event.ts <= shown.ts);
  return { firstCards: (shown.ts - finished.ts) / 1000, longestTask: Math.max(0, ...tasks.map((task) => task.dur / 1000)) };
}

/** Marks in the trace the first frame that draws one of `selector`. */
function markFirstShown(selector) {
  const look = () => {
    if (document.querySelector(selector) === null) return requestAnimationFrame(look);
    setTimeout(() => console.timeStamp('cards-shown'));
  };
  requestAnimationFrame(look);
}

async function readPass(open, at, section) {
  const { page, cdp, close } = await open(at);
  try {
    await page.goto(`${buildOrigin(at)}/`);
    await page.locator('.news-card').first().waitFor();
    await page.getByRole('button', { name: 'Abrir menú' }).first().tap();
    await page.locator('ion-menu').getByText(section.menu, { exact: true }).waitFor();
    const events = await traced(cdp, TIMELINE, async () => {
      await page.evaluate(markFirstShown, section.shown);
      await page.locator('ion-menu').getByText(section.menu, { exact: true }).tap();
      await page.locator(section.shown).first().waitFor();
      await page.waitForTimeout(300);
    });
    return readWindow(events, section.path);
  } finally {
    await close();
  }
}

/** Each section's passes for each build, the builds in turns. */
export async function measureReads(builds) {
  return withPhone(async (open) => {
    const results = builds.map(() => SECTIONS.map(() => []));
    for (let run = 0; run < RUNS; run++) {
      for (const at of run % 2 === 0 ? builds.keys() : [...builds.keys()].reverse()) {
        for (const [index, section] of SECTIONS.entries()) results[at][index].push(await readPass(open, at, section));
      }
    }
    return results;
  }, builds);
}

const of = (passes, key) => passes.map((pass) => pass[key]);

export async function benchReadTasks() {
  const [mine] = await measureReads(['dist']);
  return SECTIONS.flatMap((section, index) => [
    [`Answer → first ${section.path} cards on screen (CPU x4, median)`, spread(of(mine[index], 'firstCards')), '≤ 300 ms', ratio(median(of(mine[index], 'firstCards')), 300)],
    [`Longest main-thread task from the ${section.path} answer to its first cards (CPU x4, median)`, spread(of(mine[index], 'longestTask')), '', ''],
  ]);
}

if (process.argv[1]?.endsWith('read_tasks.mjs')) {
  const [other] = process.argv.slice(2);
  if (other === undefined) {
    for (const row of await benchReadTasks()) console.log(row.join(' | '));
  } else {
    const [mine, theirs] = await measureReads(['dist', other]);
    console.log(`| Measure | this build | ${other} | this / other |\n|---|---|---|---|`);
    for (const [index, section] of SECTIONS.entries()) {
      for (const key of ['firstCards', 'longestTask']) {
        const label = key === 'firstCards' ? `Answer → first ${section.path} cards` : `Longest task, ${section.path} answer → cards`;
        console.log(`| ${label} | ${spread(of(mine[index], key))} | ${spread(of(theirs[index], key))} | ${(median(of(mine[index], key)) / median(of(theirs[index], key))).toFixed(2)} |`);
      }
    }
  }
}

// The first news card of this build against another build of the app, in turns: cold visits at CPU
// x4, the two builds alternating and the first of each pair rotating. Run by hand, after `vite build`,
// with the other build's directory: `node bench/first_card_paired.mjs ../baseline/dist`.
import { buildOrigin, median, spread, withPhone } from './browser_session.mjs';
import { firstCard, watchFirstCard } from './startup.mjs';

const PAIRS = 9;
const [other] = process.argv.slice(2);
if (other === undefined) throw new Error('Name the build to compare with: node bench/first_card_paired.mjs <dist directory>');

const times = await withPhone(
  async (open) => {
    const runs = [[], []];
    for (let pair = 0; pair < PAIRS; pair++) {
      for (const at of pair % 2 === 0 ? [0, 1] : [1, 0]) {
        const { page, close } = await open(at);
        await page.addInitScript(watchFirstCard);
        runs[at].push(await firstCard(page, buildOrigin(at)));
        await close();
      }
    }
    return runs;
  },
  ['dist', other],
);
const [mine, theirs] = times;
const lower = mine.filter((time, pair) => time < theirs[pair]).length;
console.log(`| Build | Navigation → first news card, first visit (CPU x4) |\n|---|---|`);
console.log(`| this build | ${spread(mine)} |`);
console.log(`| ${other} | ${spread(theirs)} |`);
console.log(`\nThis build ${(median(mine) / median(theirs)).toFixed(2)}x the other's median; lower in ${lower} of ${PAIRS} pairs.`);

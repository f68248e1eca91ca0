// How steady this machine is: one fixed JavaScript loop in a throttled page, timed on fresh pages.
// Its spread is the yardstick for the spread of the other browser figures.
import { spread, withPhone } from './browser_session.mjs';

const RUNS = 9;

export async function benchMachine() {
  const times = await withPhone(async (open) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, close } = await open();
      await page.setContent('<p>bucle</p>');
      runs.push(
        await page.evaluate(() => {
          const start = performance.now();
          let sum = 0;
          for (let n = 0; n < 3e7; n++) sum += n % 7;
          return sum > 0 ? performance.now() - start : 0;
        }),
      );
      await close();
    }
    return runs;
  });
  return [["Fixed JavaScript loop, the same work each run (CPU x4): the machine's noise reference", spread(times), '', '']];
}

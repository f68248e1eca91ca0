// The longest main-thread task while home reads a publisher's page made hostile or huge (CPU x4), and
// when its first card is drawn: the page is parsed in a worker, so no markup may hold the thread up.
import { PORT, withPhone } from './browser_session.mjs';
import { listPage, markup } from './news_pages.mjs';

const PAGES = [
  ["the sample site's own page", undefined],
  ['<b/> x 100,000', listPage(3, '<b/>'.repeat(100_000))],
  ['<div/> x 100,000', listPage(3, '<div/>'.repeat(100_000))],
  ['<!--> then <b> x 100,000', listPage(3, '<!--><b>'.repeat(100_000))],
  ['<b></x> x 100,000', listPage(3, '<b></x>'.repeat(100_000))],
  ['a 20 MB page (past the byte limit: no cards)', listPage(3, markup(20))],
  ['5,000 cards', listPage(5_000, '')],
];

const RATE = Number(process.env.HOSTILE_CPU_RATE ?? 4);

/**
 * Runs inside the page. The browser reports only tasks of 50 ms or more, so a result of 0 means
 * none got that long.
 */
function watchLongTasks() {
  window.longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longestTask = Math.max(window.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

export async function benchHostilePages() {
  return withPhone(async (open) => {
    const rows = [];
    for (const [name, html] of PAGES) {
      const { page, cdp, close } = await open();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      // The route and the init script must be in place before goto, or the first load would escape
      // them.
      if (html !== undefined) await page.route('**/__news/es-es/news/tags/patch-notes/', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
      await page.addInitScript(watchLongTasks);
      await page.goto(`http://127.0.0.1:${PORT}/`);
      // A timeout becomes the text 'no cards', so one page that never shows a card still gives a
      // row.
      const shown = await page
        .locator('.news-card')
        .first()
        .waitFor({ timeout: 20_000 })
        .then(() => 'cards')
        .catch(() => 'no cards');
      const longest = await page.evaluate(() => window.longestTask);
      // The last cell is the share of the 200 ms target: 150 ms gives 0.75.
      rows.push([`Longest main-thread task, list page with ${name} (CPU x${RATE})`, `${Math.round(longest)} ms (${shown})`, '≤ 200 ms', (longest / 200).toFixed(2)]);
      await close();
    }
    return rows;
  });
}

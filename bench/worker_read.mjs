// The news pages' worker where a slow phone runs it: the whole browser in a CPU cgroup capped to ¼, ⅙
// and ⅛ of one core, timing a fresh worker from a page handed over to its answer (its start, decoding,
// parsing and the scraper's rules), beside the budget a page is given. Chromium's CPU throttling slows only the
// page's thread, never a worker's, so it cannot stand in here. Needs root and a cgroup cpu controller
// (v1 at /sys/fs/cgroup/cpu, or v2); part of `npm run bench`, or alone: `node bench/worker_read.mjs`.
import { existsSync, mkdirSync, mkdtempSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { startOrExplain } from '../sample_site/server.mjs';
import { PAGE_READ_BUDGET_MS } from '../src/core/answer_limits.mjs';
import { median, PORT, ratio } from './browser_session.mjs';
import { listPage, markup } from './news_pages.mjs';

const RUNS = 5;
const PERIOD_US = 100_000;
const CAPS = [
  ['¼', 4],
  ['⅙', 6],
  ['⅛', 8],
];
const PAGES = [
  ['12 cards', listPage(12)],
  ['2,000 cards', listPage(2_000)],
  ['5,000 cards', listPage(5_000)],
  ['4 MB of markup', listPage(12, markup(4))],
];

/** A cgroup that holds its processes to `1 / share` of one core, and its removal. */
function cappedGroup(share) {
  const name = `wiki-orbitane-bench-${share}`;
  const v1 = '/sys/fs/cgroup/cpu';
  if (existsSync(join(v1, 'cpu.cfs_quota_us'))) {
    const dir = join(v1, name);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'cpu.cfs_period_us'), String(PERIOD_US));
    writeFileSync(join(dir, 'cpu.cfs_quota_us'), String(Math.round(PERIOD_US / share)));
    return { procs: join(dir, 'cgroup.procs'), remove: () => rmdirSync(dir) };
  }
  const dir = join('/sys/fs/cgroup', name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'cpu.max'), `${Math.round(PERIOD_US / share)} ${PERIOD_US}`);
  return { procs: join(dir, 'cgroup.procs'), remove: () => rmdirSync(dir) };
}

/**
 * Each page's reading time in a fresh worker, as the app's first read of a run meets it: from the
 * page handed over to the answer, the worker's own start included. In the page the app's build
 * serves, with the worker script it names.
 */
function timeReads({ pages, runs }) {
  return (async () => {
    const reader = document.querySelector('script[data-reader]')?.dataset.reader;
    const read = (html) =>
      new Promise((done) => {
        const worker = new Worker(reader, { name: 'news_page_worker' });
        const bytes = new TextEncoder().encode(html);
        const start = performance.now();
        worker.onmessage = () => {
          done(performance.now() - start);
          worker.terminate();
        };
        worker.postMessage({ kind: 'list', bytes, contentType: 'text/html; charset=utf-8' }, [bytes.buffer]);
      });
    const times = [];
    for (const html of pages) {
      const page = [];
      for (let run = 0; run < runs; run++) page.push(await read(html));
      times.push(page);
    }
    return times;
  })();
}

async function readsAt(share) {
  const group = cappedGroup(share);
  const dir = mkdtempSync(join(tmpdir(), 'wiki-orbitane-capped-'));
  const wrapper = join(dir, 'chromium');
  writeFileSync(wrapper, `#!/bin/sh\necho $$ > ${group.procs}\nexec ${chromiumPath()} "$@"\n`, { mode: 0o755 });
  const browser = await chromium.launch({ executablePath: wrapper, args: QUIET_CHROMIUM_ARGS });
  try {
    const page = await (await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })).newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    return await page.evaluate(timeReads, { pages: PAGES.map(([, html]) => html), runs: RUNS });
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
    group.remove();
  }
}

export async function benchWorkerRead() {
  if (process.getuid?.() !== 0) return [['The news pages worker at ¼, ⅙ and ⅛ of a core', 'not measured: needs root for a CPU cgroup', '', '']];
  const server = await startOrExplain('bench', { distDir: 'dist' });
  try {
    const rows = [];
    for (const [label, share] of CAPS) {
      const times = await readsAt(share);
      PAGES.forEach(([name], index) => {
        const time = median(times[index]);
        rows.push([
          `The news pages worker reading ${name} at ${label} of a core (median of ${RUNS})`,
          `${Math.round(time)} ms (${Math.round(Math.min(...times[index]))}–${Math.round(Math.max(...times[index]))})`,
          `≤ ${PAGE_READ_BUDGET_MS} ms`,
          ratio(time, PAGE_READ_BUDGET_MS),
        ]);
      });
    }
    return rows;
  } finally {
    server.close();
  }
}

if (process.argv[1]?.endsWith('worker_read.mjs')) {
  for (const row of await benchWorkerRead()) console.log(row.join(' | '));
}

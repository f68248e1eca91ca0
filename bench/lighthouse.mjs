// Three Lighthouse runs (mobile, default simulated throttling) on the preview build, and their medians.
// Lighthouse 13 needs Node 22: npx fetches both, pinned. Run by hand: `npm run lighthouse`; with
// LIGHTHOUSE_REPORTS=<folder> the three JSON reports are kept there, otherwise in a temporary folder
// removed afterwards.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/browser.mjs';
import { startOrExplain } from '../sample_site/server.mjs';
import { median } from './browser_session.mjs';

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
];

const server = await startOrExplain('preview', { distDir: 'dist-preview' });
const url = `http://127.0.0.1:${server.address().port}/`;
const kept = process.env.LIGHTHOUSE_REPORTS;
if (kept !== undefined && kept !== '') mkdirSync(kept, { recursive: true });
const out = kept !== undefined && kept !== '' ? kept : mkdtempSync(join(tmpdir(), 'wiki-orbitane-lighthouse-'));
const reports = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const path = join(out, `run-${run}.json`);
    // Lighthouse runs under the Node that npx fetches, which only a shell started by npx finds first.
    const lighthouse = `lighthouse ${url} --quiet --form-factor=mobile --only-categories=${CATEGORIES.join(',')} --output=json --output-path=${path} --chrome-flags='--headless=new --no-sandbox'`;
    // Asynchronous: the preview is served from this very process.
    await promisify(execFile)('npx', ['-y', '-p', 'node@22', '-p', 'lighthouse@13.8.0', '-c', lighthouse], { env: { ...process.env, CHROME_PATH: chromiumPath() } });
    reports.push(JSON.parse(readFileSync(path, 'utf8')));
  }
} finally {
  server.close();
  if (out !== kept) rmSync(out, { recursive: true, force: true });
}

console.log('| Measure | Median of 3 | Runs |\n|---|---|---|');
for (const category of CATEGORIES) {
  const scores = reports.map((report) => Math.round(report.categories[category].score * 100));
  console.log(`| ${category} | ${median(scores)} | ${scores.join(', ')} |`);
}
for (const [audit, name] of METRICS) {
  const values = reports.map((report) => report.audits[audit].numericValue);
  const shown = (value) => (audit === 'cumulative-layout-shift' ? value.toFixed(3) : `${Math.round(value)} ms`);
  console.log(`| ${name} | ${shown(median(values))} | ${values.map(shown).join(', ')} |`);
}
const benchmark = reports.map((report) => Math.round(report.environment.benchmarkIndex));
console.log(`| CPU benchmark index | ${median(benchmark)} | ${benchmark.join(', ')} |`);

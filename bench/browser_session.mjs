// Shared set-up of the browser benchmarks: the production build on the sample site, a phone, 4x CPU throttling.
import { chromium, devices } from 'playwright';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { startOrExplain } from '../sample_site/server.mjs';
import { portOf, SAMPLE_PATHS } from '../src/core/hosts.mjs';

export const PORT = portOf('bench', process.env);
const OUTSIDE = (url) => SAMPLE_PATHS.some(([origin]) => url.origin === origin);

/** The sample site's address, at `port`, for one of the fixed outside addresses. */
function sampleAddress(url, port) {
  const entry = SAMPLE_PATHS.find(([origin]) => url === origin || url.startsWith(`${origin}/`));
  return entry === undefined ? url : `http://127.0.0.1:${port}${entry[1]}${url.slice(entry[0].length)}`;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A figure against its target: 1.00 is the target itself, below it the target is met. */
export function ratio(measured, limit) {
  return (measured / limit).toFixed(2);
}

/** "median ms (min–max, n runs)": throttled runs spread widely, so the spread is part of the figure. */
export function spread(values) {
  const round = (value) => Math.round(value);
  return `${round(median(values))} ms (${round(Math.min(...values))}–${round(Math.max(...values))}, ${values.length} runs)`;
}

/**
 * Runs `run` with a way to open a throttled phone page; `builds` are the directories served, each by
 * its own sample site (the first at PORT, the next ones above it), so that builds can be compared in
 * turns: `open(at)` opens a page whose outside addresses reach the build `at`, served at `origin(at)`.
 */
export async function withPhone(run, builds = ['dist']) {
  const servers = await Promise.all(builds.map((distDir, at) => startOrExplain('bench', { distDir, port: PORT + at })));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
  try {
    return await run(async (at = 0) => {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      await context.route(OUTSIDE, async (route) => {
        try {
          await route.fulfill({ response: await route.fetch({ url: sampleAddress(route.request().url(), PORT + at) }) });
        } catch {
          // The page moved on while the answer was on its way.
          await route.abort().catch(() => undefined);
        }
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return { page, cdp, close: () => context.close() };
    });
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

/** Where the build `at` of withPhone is served. */
export const buildOrigin = (at = 0) => `http://127.0.0.1:${PORT + at}`;

/**
 * Watches the page's frames until `stopFrames`: the long animation frames the browser
 * reports (every frame over 50 ms) give the longest, or 0 when none was; the time between
 * successive frames gives the 95th and 99th percentiles and the share (%) of gaps over 20 ms.
 */
export async function startFrames(page) {
  await page.evaluate(() => {
    const state = { longest: 0, gaps: [], last: undefined, watching: true };
    state.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
    });
    state.observer.observe({ type: 'long-animation-frame', buffered: false });
    const frame = (now) => {
      if (state.last !== undefined) state.gaps.push(now - state.last);
      state.last = now;
      if (state.watching) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__frames = state;
  });
}

export function stopFrames(page) {
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const state = window.__frames;
    state.watching = false;
    state.observer.disconnect();
    const gaps = [...state.gaps].sort((a, b) => a - b);
    const percentile = (share) => gaps[Math.floor(gaps.length * share)] ?? 0;
    // Finer than the percentiles, which can only read one, two or three refreshes of the screen.
    const slowShare = gaps.length === 0 ? 0 : (100 * gaps.filter((gap) => gap > 20).length) / gaps.length;
    return { longest: state.longest, p95: percentile(0.95), p99: percentile(0.99), slowShare };
  });
}

/**
 * Chromium's own frame reporter while `run` runs: a trace of the `benchmark` category alone (light enough
 * to leave on; the timeline categories inflate every frame), its PipelineReporter frames counted by state.
 * The dropped share is what the screen missed, whatever the main thread did.
 */
export async function reportedFrames(cdp, run) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['benchmark'] }, transferMode: 'ReportEvents' });
  const result = await run();
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const states = events.filter((event) => event.name === 'PipelineReporter' && event.ph === 'b').map((event) => event.args?.frame_reporter?.state);
  const dropped = states.filter((state) => state === 'STATE_DROPPED').length;
  const presented = states.filter((state) => state === 'STATE_PRESENTED_ALL' || state === 'STATE_PRESENTED_PARTIAL').length;
  return { result, frames: dropped + presented, droppedShare: dropped + presented === 0 ? 0 : (100 * dropped) / (dropped + presented) };
}

const FIXED_LOOP = () => {
  const start = performance.now();
  let sum = 0;
  for (let n = 0; n < 1e7; n++) sum += n % 7;
  return sum > 0 ? performance.now() - start : 0;
};

/**
 * The slowdown the 4x throttling gives in this pass: the same fixed loop at x1 and at x4 in the same page.
 * Chromium's throttling suspends only the main thread, and what it gives drifts with the machine's load.
 */
export async function effectiveSlowdown(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const fast = Math.min(await page.evaluate(FIXED_LOOP), await page.evaluate(FIXED_LOOP));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slow = Math.min(await page.evaluate(FIXED_LOOP), await page.evaluate(FIXED_LOOP));
  return slow / fast;
}

/** Passes whose slowdown was not about 4x measure another machine: they are left out. */
export const TRUSTED_SLOWDOWN = [3.5, 4.5];

/** A browser trace of `categories` while `act` runs: its events, once the browser has handed them all over. */
export async function traced(cdp, categories, act) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  await act();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

// Shared set-up of the browser benchmarks: the production build on the sample site, a phone, 4x CPU throttling.
import { chromium, devices } from 'playwright';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { startOrExplain } from '../sample_site/server.mjs';
import { portOf, SAMPLE_PATHS } from '../src/core/hosts.mjs';

export const PORT = portOf('bench', process.env);
const OUTSIDE = (url) => SAMPLE_PATHS.some(([origin]) => url.origin === origin);

/** The sample site's address for one of the fixed outside addresses. */
function sampleAddress(url) {
  const entry = SAMPLE_PATHS.find(([origin]) => url === origin || url.startsWith(`${origin}/`));
  return entry === undefined ? url : `http://127.0.0.1:${PORT}${entry[1]}${url.slice(entry[0].length)}`;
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

export async function withPhone(run) {
  const server = await startOrExplain('bench', { distDir: 'dist' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
  try {
    return await run(async () => {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      await context.route(OUTSIDE, async (route) => {
        try {
          await route.fulfill({ response: await route.fetch({ url: sampleAddress(route.request().url()) }) });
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
    server.close();
  }
}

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

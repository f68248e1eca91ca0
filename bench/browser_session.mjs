// Shared set-up of the browser benchmarks: the production build on the sample site, a phone, 4x CPU throttling.
import { chromium, devices } from 'playwright';
import { startSampleSite } from '../sample_site/server.mjs';

export const PORT = 4330;
const OUTSIDE = /^https:\/\/(api\.orbitane\.gg|media\.orbitane\.gg|playorbitane\.com)(\/.*)?$/;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function withPhone(run) {
  const server = await startSampleSite({ port: PORT, distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  try {
    return await run(async () => {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      await context.route(OUTSIDE, async (route) => {
        const url = new URL(route.request().url());
        const path = url.host === 'media.orbitane.gg' ? `/media${url.pathname}` : url.pathname + url.search;
        await route.fulfill({ response: await route.fetch({ url: `http://127.0.0.1:${PORT}${path}` }) });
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

/** Records animation-frame gaps in the page until `stopFrames` is called; returns the longest. */
export async function startFrames(page) {
  await page.evaluate(() => {
    const state = { last: performance.now(), longest: 0, running: true };
    window.__frames = state;
    const tick = (now) => {
      state.longest = Math.max(state.longest, now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export function stopFrames(page) {
  return page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.longest;
  });
}

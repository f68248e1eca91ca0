/*
 * Loads the sample site's front page in a phone-profile Chromium and prints, at five moments, how
 * many early cards and news cards exist and what the first of them holds. The site runs as a child
 * process, so it must be listening before the visit and is killed last.
 */
import { spawn } from 'node:child_process';
import { chromium, devices } from 'playwright';
import { chromiumPath } from '../e2e/browser.mjs';
const server = spawn('node', ['sample_site/server.mjs', '--dist', 'dist', '--journeys'], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 1500));
const b = await chromium.launch({ executablePath: chromiumPath() });
const ctx = await b.newContext({ ...devices['Pixel 7'] });
const page = await ctx.newPage();
page.on('console', (m) => console.log('console', m.text()));
await page.goto('http://127.0.0.1:4320/');
// The waits add up: the samples fall roughly 0.1, 0.4, 1, 2.2 and 4.7 s after loading.
for (const t of [100, 300, 600, 1200, 2500]) {
  await page.waitForTimeout(t);
  console.log(
    t,
    await page.evaluate(() => ({
      layer: document.querySelectorAll('.tarjeta-temprana').length,
      cards: document.querySelectorAll('.news-card').length,
      vis: [...document.querySelectorAll('#root .news-card')].slice(0, 1).map((c) => c.checkVisibility({ opacityProperty: true, visibilityProperty: true })),
      stages: [...document.querySelectorAll('.news-card')].slice(0, 1).map((c) => c.querySelector('.news-picture').innerHTML.slice(0, 150)),
      early: document.querySelector('.tarjeta-temprana .news-picture')?.innerHTML.slice(0, 150),
    })),
  );
}
await b.close();
server.kill();

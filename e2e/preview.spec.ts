/*
 * Starts `npm run preview` as a child process, waits for it to print its address, and visits it
 * with Playwright's own `test` extended by one fixture. Only helper functions come from the shared
 * fixtures, so their `test` object plays no part.
 */
import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { portOf } from '../src/core/hosts.mjs';
import { expectPictureShown, openSection } from './fixtures';

// The newcomer's preview: the real command, a plain browser, no request routed anywhere.
const PREVIEW_PORT = portOf('preview', process.env);
const test = base.extend<{ preview: string }>({
  preview: async ({ browserName: _ }, use) => {
    // `detached` gives the command its own process group, so the processes npm starts can be
    // stopped along with it. Its output is piped because the printed address is the sign that it
    // is ready.
    const command: ChildProcess = spawn('npm', ['run', 'preview'], { env: { ...process.env, PREVIEW_PORT: String(PREVIEW_PORT) }, detached: true, stdio: ['ignore', 'pipe', 'inherit'] });
    let printed = '';
    command.stdout?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    await expect.poll(() => printed, { timeout: 60_000 }).toContain(`http://127.0.0.1:${PREVIEW_PORT}/`);
    await use(`http://127.0.0.1:${PREVIEW_PORT}`);
    // A negative id signals the whole group; killing npm alone could leave the server holding the
    // port. Waiting for the exit keeps the fixture from ending before the command has.
    process.kill(-(command.pid ?? 0));
    await once(command, 'exit');
  },
});

test('npm run preview fills agents, maps and a gallery with pictures, with nothing routed', async ({ page, preview }) => {
  test.setTimeout(120_000);
  await page.goto(`${preview}/`);
  await expect(page.locator('.news-card').first()).toBeVisible();
  await expectPictureShown(page.locator('#root .news-card img.network-image-picture').first());
  const entry = await page.locator('script[type=module]').getAttribute('src');
  // `entry` is appended right after the port, so it must begin with a slash. Asking for Brotli
  // explicitly checks that the preview serves the bundle compressed.
  const script = await page.request.get(`${preview}${entry}`, { headers: { 'accept-encoding': 'br' } });
  expect(script.headers()['content-encoding']).toBe('br');
  await openSection(page, 'Agentes');
  await expectPictureShown(page.locator('.agent-portrait img').first());
  await openSection(page, 'Mapas');
  await expect(page.locator('.map-card').first()).toBeVisible();
  await expectPictureShown(page.locator('.map-card img').first());
  await openSection(page, 'Amuletos');
  await expect(page.locator('.mi-card').first()).toBeVisible();
  await expectPictureShown(page.locator('.mi-card-picture img').first());
});

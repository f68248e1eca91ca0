/*
 * Runs the built web app in dist-journeys behind an nginx preview and checks its headers,
 * encodings, forwarded paths, misses and screens. The host fixture spawns the preview command for
 * each test that asks for it, waits until the address is printed and hands that address over. The
 * last test spawns the command itself, because it needs its own environment and its own signal.
 * Every preview listens on the one PORT, so the tests run serially and wait for the command to
 * exit before the next one starts.
 */
import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HEADER_SECURITY_POLICY, securityHeaders, WORKER_SECURITY_POLICY } from '../scripts/page_head.mjs';
import { startSampleSite } from '../sample_site/server.mjs';
import { portOf } from '../src/core/hosts.mjs';
import { expectPictureShown, openSection } from './fixtures';
import { freePort } from './free_port';

// The web build behind Debian's nginx with the site's own configuration, a plain browser, nothing routed.
const PORT = portOf('nginx', process.env);
const test = base.extend<{ host: string }>({
  host: async ({ browserName: _ }, use) => {
    // A detached child leads a process group of its own whose id is its pid, so one signal can
    // later reach the command and what it started. Its stdout is piped because the test reads the
    // ready message there.
    const command: ChildProcess = spawn('node', ['scripts/preview_nginx.mjs', '--dist', 'dist-journeys'], { detached: true, stdio: ['ignore', 'pipe', 'inherit'] });
    let printed = '';
    command.stdout?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    // The printed address is the sign that nginx is ready. Chunks are joined first, so an address
    // split over two of them is still found.
    await expect.poll(() => printed, { timeout: 20_000 }).toContain(`http://127.0.0.1:${PORT}/`);
    await use(`http://127.0.0.1:${PORT}`);
    // The minus sign addresses the whole process group, not just the node process.
    process.kill(-(command.pid ?? 0), 'SIGTERM');
    // The port must be free again before the next test spawns its own preview.
    await once(command, 'exit');
  },
});

test.describe.configure({ mode: 'serial' });

test("nginx sends the cache lifetimes, the policy and compressed text (the build's Brotli copies where taken), and forwards exactly /__news/", async ({ request, host }) => {
  const page = await request.get(`${host}/`);
  expect(page.headers()['cache-control']).toBe('no-cache');
  expect(page.headers()['content-security-policy']).toBe(HEADER_SECURITY_POLICY);
  expect(page.headers()['x-content-type-options']).toBe('nosniff');
  // The script's file name carries a hash, so it is read from the page. Without a match the path
  // is empty, the next request gets the page itself, and its no-cache fails the immutable check.
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  const script = await request.get(`${host}${entry}`, { headers: { 'accept-encoding': 'gzip' } });
  expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(script.headers()['content-encoding']).toBe('gzip');
  // The build's own Brotli copy, to a browser that takes it: the same script, decoded.
  const brotli = await request.get(`${host}${entry}`, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(brotli.headers()['content-encoding']).toBe('br');
  expect(await brotli.text()).toBe(await script.text());
  for (const path of ['/service_worker.js', '/manifest.webmanifest']) expect((await request.get(`${host}${path}`)).headers()['cache-control'], path).toBe('no-cache');
  const worker = await request.get(`${host}/service_worker.js`, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(worker.headers()['content-encoding']).toBe('br');
  expect(worker.headers()['content-security-policy']).toBe(WORKER_SECURITY_POLICY);
  const list = await request.get(`${host}/__news/es-es/news/tags/patch-notes/`);
  expect(list.status()).toBe(200);
  expect(await list.text()).toContain('sc-1de19c4d-0 jhZjMa');
  // The second path hides its slashes as %2f and the third merely begins with the same letters.
  // Either refusal will do, as long as no path is forwarded.
  for (const path of ['/__news/../v1/agents', '/__news/..%2f..%2fv1/agents', '/__newsx/es-es/news/tags/patch-notes/', '/v1/agents']) {
    const answer = await request.get(`${host}${path}`);
    expect([400, 404], path).toContain(answer.status());
  }
});

// What the web host and the Node preview both answer: the journeys see what a host serves.
for (const server of ['nginx', 'the Node preview'] as const) {
  test(`${server} keeps a miss out of the caches, names no version of itself, and sends the site's headers`, async ({ request, host }) => {
    let origin = host;
    // Under nginx there is nothing extra to stop, so the finally block can call this in both
    // cases.
    let stop = async () => undefined;
    if (server === 'the Node preview') {
      const site = await startSampleSite({ port: 0, distDir: 'dist-journeys' });
      // Port 0 lets the system choose a free port, which is known only once the site listens.
      origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
      stop = async () => void site.close();
    }
    try {
      const page = await request.get(`${origin}/`);
      expect(page.status()).toBe(200);
      expect(page.headers()).toMatchObject(securityHeaders('/'));
      // The first name has the shape of a hashed build file: if a miss carried their one-year
      // lifetime, a browser could go on holding the 404 after the file exists.
      for (const path of ['/assets/index-AbCdEf12.js', '/asistentes', '/assets/nada.css']) {
        const miss = await request.get(`${origin}${path}`);
        expect(miss.status(), path).toBe(404);
        expect(miss.headers()['cache-control'], path).toBeUndefined();
        // The app's root element in the body would mean that index.html was sent in place of a
        // real miss.
        expect(await miss.text(), path).not.toContain('<div id="root">');
        expect(miss.headers(), path).toMatchObject(securityHeaders(path));
        // A digit would give away a version number; an absent server header counts as an empty
        // text and passes.
        expect(miss.headers().server ?? '', path).not.toMatch(/\d/);
      }
    } finally {
      await stop();
    }
  });
}

test('the app fills home, agents, maps and a gallery through nginx', async ({ page, host }) => {
  const violations: string[] = [];
  // The listener is attached before the first navigation, so that errors of the initial load, such
  // as a content the policy blocks, are counted too.
  page.on('console', (message) => {
    if (message.type() === 'error') violations.push(message.text());
  });
  await page.goto(`${host}/`);
  await expect(page.locator('.news-card').first()).toBeVisible();
  await openSection(page, 'Agentes');
  await expectPictureShown(page.locator('.agent-portrait img').first());
  await openSection(page, 'Mapas');
  await expect(page.locator('.map-card').first()).toBeVisible();
  await openSection(page, 'Amuletos');
  await expect(page.locator('.mi-card').first()).toBeVisible();
  expect(violations).toEqual([]);
});

test('npm run preview:nginx keeps its sample site to SAMPLE_SITE_PORT and leaves no folder behind after Ctrl-C', async () => {
  const sitePort = await freePort();
  // With TMPDIR pointing at a fresh folder, whatever the command leaves behind is the folder's
  // sole content and can be checked exactly.
  const temporary = mkdtempSync(join(tmpdir(), 'wiki-orbitane-preview-tmp-'));
  try {
    const command = spawn('node', ['scripts/preview_nginx.mjs', '--dist', 'dist-journeys'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, SAMPLE_SITE_PORT: String(sitePort), TMPDIR: temporary },
    });
    let printed = '';
    command.stdout?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    await expect.poll(() => printed, { timeout: 20_000 }).toContain(`http://127.0.0.1:${PORT}/`);
    expect((await fetch(`http://127.0.0.1:${sitePort}/es-es/news/tags/patch-notes/`)).status).toBe(200);
    // Finding the folder while the command runs gives the empty listing after its exit a meaning.
    expect(readdirSync(temporary).filter((name) => name.startsWith('wiki-orbitane-nginx-'))).toHaveLength(1);
    // Ctrl-C reaches the whole group of the command, as a terminal sends it.
    const exited = once(command, 'exit');
    // The exit listener is already in place, so even an immediate exit is noticed.
    process.kill(-(command.pid ?? 0), 'SIGINT');
    await exited;
    expect(readdirSync(temporary)).toEqual([]);
  } finally {
    rmSync(temporary, { recursive: true, force: true });
  }
});

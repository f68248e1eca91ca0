/*
 * Checks that a script whose port is already taken fails with a single line on stderr that names
 * the port and its setting. Each case holds a free port in this process, starts the script as a
 * child with that number in the setting, then reads its exit code and errors. The server is kept
 * in a module variable so that the hook can close it after the case.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

let holder: Server | undefined;
afterEach(() => holder?.close());

async function holdPort(): Promise<number> {
  holder = createServer();
  // Port 0 lets the system pick a free port; the number can be read only after 'listening'.
  holder.listen(0, '127.0.0.1');
  await once(holder, 'listening');
  const address = holder.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

async function run(script: string, env: Record<string, string>) {
  const child = spawn('node', [script], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const [code] = await once(child, 'exit');
  // Empty output still splits into one empty string, so the content checks are what refuse a
  // silent failure.
  return { code: code as number, lines: errors.trim().split('\n') };
}

describe('a busy port', () => {
  it.each([
    ['npm start, the sample site', 'scripts/start.mjs', 'SAMPLE_SITE_PORT', {}],
    ['npm start, the app', 'scripts/start.mjs', 'DEV_PORT', { SAMPLE_SITE_PORT: '0' }],
    ['the preview', 'scripts/preview.mjs', 'PREVIEW_PORT', {}],
    ['the preview behind nginx', 'scripts/preview_nginx.mjs', 'NGINX_PORT', {}],
  ])(
    '%s: one line naming the port and its setting, and a failure',
    async (_name, script, setting, env) => {
      const port = await holdPort();
      const { code, lines } = await run(script, { ...env, [setting]: String(port) });
      expect(code).not.toBe(0);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(String(port));
      expect(lines[0]).toContain(setting);
    },
    20_000,
  );
});

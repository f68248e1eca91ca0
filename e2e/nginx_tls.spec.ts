/*
 * Starts the http and https servers once for the group, then makes one TLS handshake per case and
 * checks the protocol, suite and ALPN agreed. handshake turns a failed connection into the value
 * 'refused' instead of throwing, so acceptance and refusal are tested alike. The last test speaks
 * plain HTTP to the other port and checks its redirect. Ports, certificate and key are made in
 * beforeAll and shared by all tests.
 */
import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect, type ConnectionOptions } from 'node:tls';
import { startNginxServers } from '../scripts/nginx_site.mjs';
import { freePort } from './free_port';

// The README's servers, deploy/wiki_orbitane_server.conf, on loopback with a self-signed certificate:
// what a TLS scanner and a browser meet on the site's https port, and what its port 80 answers.
test.describe.configure({ mode: 'serial' });

/** A TLS handshake with the given offer: the protocol and suite agreed, or the refusal. */
function handshake(port: number, offer: ConnectionOptions): Promise<{ protocol: string | null; cipher: string; alpn: string | false | null } | 'refused'> {
  return new Promise((done) => {
    // The self-signed certificate would fail verification, which is not what is tested here, so it
    // is switched off. The offer is spread last and can override any default.
    const socket = connect({ host: '127.0.0.1', port, servername: 'wiki.example', rejectUnauthorized: false, ...offer }, () => {
      done({ protocol: socket.getProtocol(), cipher: socket.getCipher().name, alpn: socket.alpnProtocol });
      socket.end();
    });
    // Any socket error counts as a refusal, even an unreachable port; the two accepting tests show
    // that the server does listen. An error after a finished handshake changes nothing, as the
    // promise is already settled.
    socket.on('error', () => done('refused'));
  });
}

test.describe('the site over TLS, as deploy/ configures it', () => {
  let dir = '';
  let nginx: Awaited<ReturnType<typeof startNginxServers>>;
  let httpPort = 0;
  let httpsPort = 0;
  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'wiki-orbitane-tls-'));
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'), '-days', '1', '-subj', '/CN=wiki.example'], {
      stdio: 'ignore',
    });
    httpPort = await freePort();
    httpsPort = await freePort();
    // No test here asks for a news page, so the news address is never contacted on their behalf.
    nginx = await startNginxServers({ dist: 'dist-journeys', httpPort, httpsPort, news: 'http://127.0.0.1:9', certificate: join(dir, 'cert.pem'), key: join(dir, 'key.pem') });
  });
  test.afterAll(async () => {
    await nginx?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  test('TLS 1.3 is taken and HTTP/2 offered', async () => {
    expect(await handshake(httpsPort, { minVersion: 'TLSv1.3', ALPNProtocols: ['h2', 'http/1.1'] })).toMatchObject({ protocol: 'TLSv1.3', alpn: 'h2' });
  });

  test('TLS 1.2 is taken with a forward-secret AEAD suite only', async () => {
    const agreed = await handshake(httpsPort, { minVersion: 'TLSv1.2', maxVersion: 'TLSv1.2' });
    expect(agreed).toMatchObject({ protocol: 'TLSv1.2' });
    // A refusal becomes an empty text, which the pattern rejects. ECDHE-RSA-AES128-GCM-SHA256
    // would match; a CBC suite would not.
    expect(agreed === 'refused' ? '' : agreed.cipher).toMatch(/^ECDHE-RSA-(AES\d+-GCM-SHA\d+|CHACHA20-POLY1305)$/);
  });

  // SECLEVEL=0 lifts the client's own limits on old protocols, so that the server is the one to
  // refuse. The suite cases stop at TLS 1.2, because TLS 1.3 has suites of its own and could still
  // be agreed.
  const refused: Array<[string, ConnectionOptions]> = [
    ['TLS 1.1', { minVersion: 'TLSv1.1', maxVersion: 'TLSv1.1', ciphers: 'DEFAULT:@SECLEVEL=0' }],
    ['TLS 1.0', { minVersion: 'TLSv1', maxVersion: 'TLSv1', ciphers: 'DEFAULT:@SECLEVEL=0' }],
    ['a CBC suite', { maxVersion: 'TLSv1.2', ciphers: 'ECDHE-RSA-AES128-SHA:ECDHE-RSA-AES256-SHA:AES128-SHA256' }],
    ['a key exchange without forward secrecy', { maxVersion: 'TLSv1.2', ciphers: 'AES128-GCM-SHA256:AES256-GCM-SHA384' }],
  ];
  for (const [name, offer] of refused) {
    test(`${name} is refused`, async () => {
      expect(await handshake(httpsPort, offer)).toBe('refused');
    });
  }

  test("port 80 sends every request to https on the server's own name, whatever Host the request names", async () => {
    const answer = await new Promise<{ status: number; headers: IncomingHttpHeaders }>((done, fail) => {
      const sent = httpRequest({ host: '127.0.0.1', port: httpPort, path: '/agentes?x=1', headers: { host: 'evil.example' }, agent: false }, (response) => {
        // The body is of no interest, but it must be drained for the response to finish.
        response.resume();
        done({ status: response.statusCode ?? 0, headers: response.headers });
      });
      sent.on('error', fail);
      sent.end();
    });
    expect(answer.status).toBe(301);
    // Path and query survive the redirect, while the name is the server's and not the evil.example
    // that was sent.
    expect(answer.headers.location).toBe('https://wiki.example/agentes?x=1');
  });
});

/*
 * Checks what nginx's /__news/ forward lets through in each direction, using small in-process
 * servers that play the news site. A group starts such a server, gives its origin to
 * startNginxSite, sends requests with ask and compares the answers with what the server recorded.
 * Those records also show the caching: a path asked twice but seen once was answered from nginx's
 * copy. The tests of a group share one nginx and its cache, so exact request counts are taken on
 * paths that no earlier test in the group has asked for.
 */
import { test, expect } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FORWARD_SECURITY_POLICY } from '../scripts/page_head.mjs';
import { startNginxSite } from '../scripts/nginx_site.mjs';
import { freePort } from './free_port';

// deploy/ on nginx in front of a local news site that counts what reaches it.
const LIST = '/es-es/news/tags/patch-notes/';
const PAGE = '<html><body><ul class="sc-1de19c4d-0 jhZjMa"></ul></body></html>';

/**
 * One request as it arrived behind nginx: its path no longer has the /__news prefix, and its
 * headers are the ones nginx chose to send.
 */
interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

/** A news site that answers every page 300 ms late, says what hosts say of their own connection and security, and records each request. */
async function countingNewsSite(): Promise<{ server: Server; seen: Seen[]; origin: string }> {
  const seen: Seen[] = [];
  const server = createServer((request, response) => {
    // Recorded on arrival and not with the delayed answer, so requests still waiting are counted
    // as well.
    seen.push({ method: request.method ?? '', path: request.url ?? '', headers: request.headers });
    // A path containing "galleta" gets a cookie, which lets one server play both kinds of page.
    const cookie = request.url?.includes('galleta') ? { 'set-cookie': 'sesion=1; Path=/' } : {};
    // The delay keeps the first request open while others for the same page arrive; without it a
    // quick answer could hide that they were sent on separately.
    setTimeout(() => {
      // The one-second lifetime lets a stored copy go stale quickly, which the test with the news
      // site down relies on. The alt-svc and strict-transport-security values are there to be
      // missed at the client.
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'public, max-age=1',
        'alt-svc': 'h3=":443"; ma=86400',
        'strict-transport-security': 'max-age=5',
        ...cookie,
      });
      response.end(PAGE);
    }, 300);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, seen, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** One request to nginx with exactly these headers (fetch would add and refuse some). */
function ask(port: number, path: string, options: { method?: string; headers?: Record<string, string> } = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((done, fail) => {
    // The path goes out exactly as written, so doubled slashes and %3F reach nginx unchanged. With
    // agent false each request opens its own connection, so 200 calls really are 200 clients.
    const sent = httpRequest({ host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers, agent: false }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    sent.on('error', fail);
    // A POST carries 100 bytes of body; the other methods send none.
    sent.end(options.method === 'POST' ? 'x'.repeat(100) : undefined);
  });
}

test.describe.configure({ mode: 'serial' });

test.describe('the news forward through deploy/', () => {
  let news: Awaited<ReturnType<typeof countingNewsSite>>;
  let nginx: Awaited<ReturnType<typeof startNginxSite>>;
  let port = 0;
  test.beforeAll(async () => {
    // The news site comes first, because nginx needs its origin, and that is known only once it
    // listens.
    news = await countingNewsSite();
    port = await freePort();
    nginx = await startNginxSite({ dist: 'dist-journeys', port, news: news.origin });
  });
  test.afterAll(async () => {
    // The optional calls let the cleanup run even when beforeAll failed before both servers were
    // up.
    await nginx?.stop();
    news?.server.close();
  });
  const upstreamAsked = (path: string) => news.seen.filter((seen) => seen.path === path).length;

  test('200 players asking for one page at once make one request to the news site', async () => {
    // All 200 requests are under way before the first answer, which takes at least 300 ms, can
    // come back.
    const answers = await Promise.all(Array.from({ length: 200 }, () => ask(port, `/__news${LIST}`)));
    expect(answers.map((answer) => answer.status)).toEqual(Array(200).fill(200));
    expect(answers.every((answer) => answer.body === PAGE)).toBe(true);
    // One request went out, so the other 199 were answered from its result.
    expect(upstreamAsked(LIST)).toBe(1);
  });

  test('only GET and HEAD of the news pages go out; nothing else reaches the news site', async () => {
    // Earlier tests have left entries in the shared record; slicing from this position looks at
    // this test's requests alone.
    const before = news.seen.length;
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'PROPFIND']) {
      const answer = await ask(port, `/__news${LIST}`, { method });
      expect(answer.status, method).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    }
    // These paths try a doubled slash, a path without a locale, a section other than news, the
    // bare prefix, a dot inside a segment and an encoded question mark.
    for (const path of ['/__news//etc/passwd', '/__news/etc/passwd', '/__news/es-es/otra/', '/__news/', '/__news/es-es/news/a.b/', '/__news/es-es/news/x%3Fy/']) {
      expect((await ask(port, path)).status, path).toBe(404);
    }
    expect((await ask(port, `/__news${LIST}`, { method: 'HEAD' })).status).toBe(200);
    // The stored list may be stale by now, so a refresh of it is allowed, but just as a GET: a
    // HEAD passed on as such would appear here.
    expect(news.seen.slice(before).filter((seen) => seen.method !== 'GET' || seen.path !== LIST)).toEqual([]);
  });

  test("the client's own headers never reach the news site, and its connection and security headers never reach the client", async () => {
    // A path of its own makes sure that this request goes upstream and is not answered from a
    // stored copy.
    const path = '/es-es/news/game-updates/cabeceras/';
    const answer = await ask(port, `/__news${path}`, {
      headers: {
        authorization: 'Basic c2VjcmV0bw==',
        cookie: 'sesion=del-jugador',
        'x-forwarded-for': '203.0.113.9',
        'x-real-ip': '203.0.113.9',
        referer: 'https://wiki.example/secreto',
        origin: 'https://otro.example',
      },
    });
    expect(answer.status).toBe(200);
    // If the page never reached the news site, the empty object makes the next check fail instead
    // of passing unnoticed.
    const sent = news.seen.find((seen) => seen.path === path)?.headers ?? {};
    // The exact list is compared, so any further header of the client that slipped through would
    // fail here. Sorting makes the order of arrival irrelevant.
    expect(Object.keys(sent).sort()).toEqual(['accept', 'accept-encoding', 'accept-language', 'host', 'user-agent']);
    expect(answer.headers['alt-svc']).toBeUndefined();
    // The news site said max-age=5, so this value shows that nginx wrote the header itself. A
    // second copy of the header would be joined to the first by Node and fail the comparison as
    // well.
    expect(answer.headers['strict-transport-security']).toBe('max-age=31536000');
    expect(answer.headers['content-security-policy']).toBe(FORWARD_SECURITY_POLICY);
  });

  test('an answer that sets a cookie is kept for every player, and its cookie never passes', async () => {
    const path = '/es-es/news/game-updates/galleta/';
    // By default nginx does not store an answer that sets a cookie. The second round would then go
    // upstream, and the count below would be 2.
    for (let time = 0; time < 2; time++) expect((await ask(port, `/__news${path}`)).headers['set-cookie']).toBeUndefined();
    expect(upstreamAsked(path)).toBe(1);
  });
});

/** A news site that answers each path as the journey scripts it, one second late, and counts the requests. */
async function scriptedNewsSite(answers: Record<string, { status?: number; headers?: Record<string, string>; body?: string | Buffer }>) {
  const asked = new Map<string, number>();
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    asked.set(path, (asked.get(path) ?? 0) + 1);
    // A path missing from the script is answered like a page that does not exist.
    const answer = answers[path] ?? { status: 404, body: 'No encontrado' };
    setTimeout(() => {
      // The scripted headers are spread last, so an entry can replace the default content type. No
      // cache lifetime is sent unless the entry names one.
      response.writeHead(answer.status ?? 200, { 'content-type': 'text/html; charset=utf-8', ...answer.headers });
      // An entry that scripts just headers gets the standard page, which lets a test compare the
      // body with PAGE.
      response.end(answer.body ?? PAGE);
    }, NEWS_SITE_DELAY_MS);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, asked: (path: string) => asked.get(path) ?? 0, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * The function above reads this constant when a request arrives, long after the module has loaded,
 * so being declared below it does no harm.
 */
const NEWS_SITE_DELAY_MS = 1_000;
const ARTICLE = (name: string) => `/es-es/news/game-updates/${name}/`;

test.describe("the forward takes nothing of the news site's control", () => {
  let news: Awaited<ReturnType<typeof scriptedNewsSite>>;
  let nginx: Awaited<ReturnType<typeof startNginxSite>>;
  let port = 0;
  // Grants and instructions that a browser would act on if they came through, such as reading
  // across origins, a refresh to another site or a wider worker scope.
  const HIDDEN = {
    'access-control-allow-origin': '*',
    'access-control-allow-credentials': 'true',
    link: '</x.js>; rel=preload; as=script',
    refresh: '0; url=https://otro.example/',
    'content-disposition': 'attachment; filename="x.html"',
    'x-frame-options': 'ALLOWALL',
    'clear-site-data': '"*"',
    'service-worker-allowed': '/',
    'cross-origin-resource-policy': 'cross-origin',
  };
  test.beforeAll(async () => {
    news = await scriptedNewsSite({
      [ARTICLE('galleta')]: { headers: { 'set-cookie': 'bot=1; Path=/' } },
      [ARTICLE('no-existe')]: { status: 404, body: 'No encontrado' },
      [ARTICLE('vary')]: { headers: { vary: '*' } },
      [ARTICLE('privada')]: { headers: { 'cache-control': 'private, no-store' } },
      [ARTICLE('accel')]: { headers: { 'x-accel-redirect': '/index.html', 'x-accel-expires': '0' } },
      [ARTICLE('fuera')]: { status: 302, headers: { location: 'https://otro.example/trampa/' } },
      [ARTICLE('comprimida')]: { headers: { 'content-encoding': 'gzip' }, body: gzipSync(PAGE) },
      [ARTICLE('cabeceras')]: { headers: HIDDEN },
    });
    port = await freePort();
    nginx = await startNginxSite({ dist: 'dist-journeys', port, news: news.origin });
  });
  test.afterAll(async () => {
    await nginx?.stop();
    news?.server.close();
  });

  // Left to its defaults, nginx stores none of these four answers, so waiting players could not
  // simply share a stored copy.
  for (const name of ['galleta', 'no-existe', 'vary', 'privada']) {
    test(`20 players at once for ${name}: all answered within 2 s of the news site, at most 2 requests upstream`, async () => {
      const started = Date.now();
      // Each answer's time counts from the common start, so time spent queueing in nginx is
      // included.
      const answers = await Promise.all(Array.from({ length: 20 }, () => ask(port, `/__news${ARTICLE(name)}`).then((answer) => ({ ...answer, after: Date.now() - started }))));
      // The status itself may differ by case, 404 for no-existe for instance, but the 20 players
      // must all get the same one.
      expect(new Set(answers.map((answer) => answer.status)).size).toBe(1);
      // The limit is 1,000 + 2,000 = 3,000 ms. Players sent upstream one after another would need
      // about 20 × 1,000 ms, far beyond it.
      expect(Math.max(...answers.map((answer) => answer.after))).toBeLessThan(NEWS_SITE_DELAY_MS + 2_000);
      expect(news.asked(ARTICLE(name))).toBeLessThanOrEqual(2);
      expect(answers.every((answer) => answer.headers['set-cookie'] === undefined)).toBe(true);
    });
  }

  test('an X-Accel-Redirect is not obeyed, nor is X-Accel-Expires, and neither header passes', async () => {
    const first = await ask(port, `/__news${ARTICLE('accel')}`);
    // Had nginx obeyed the redirect, it would have sent its own /index.html here and not the news
    // site's page.
    expect(first.body).toBe(PAGE);
    expect(first.headers['x-accel-redirect']).toBeUndefined();
    expect(first.headers['x-accel-expires']).toBeUndefined();
    await ask(port, `/__news${ARTICLE('accel')}`);
    // X-Accel-Expires: 0 tells nginx not to store an answer, so a count of 1 after two requests
    // shows that it was ignored.
    expect(news.asked(ARTICLE('accel'))).toBe(1);
  });

  test('a redirect off the news site is a failed page, with no address to follow', async () => {
    const answer = await ask(port, `/__news${ARTICLE('fuera')}`);
    expect(answer.status).toBe(502);
    expect(answer.headers.location).toBeUndefined();
  });

  test('a body the news site compressed unasked reaches each player in an encoding they took', async () => {
    // ask sends no accept-encoding of its own accord, so nginx has to unpack the stored gzip body
    // for this player.
    const plain = await ask(port, `/__news${ARTICLE('comprimida')}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(PAGE);
    const taken = await ask(port, `/__news${ARTICLE('comprimida')}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(taken.headers['content-encoding']).toBe('gzip');
  });

  test("the news site's grants and instructions to the browser never pass; its page gets a policy that runs nothing", async () => {
    const answer = await ask(port, `/__news${ARTICLE('cabeceras')}`);
    expect(answer.status).toBe(200);
    // The check is against the news site's value and not for absence, because nginx may send a
    // header of the same name: cross-origin-resource-policy arrives as same-origin.
    for (const [name, value] of Object.entries(HIDDEN)) expect(answer.headers[name], name).not.toBe(value);
    expect(answer.headers['content-security-policy']).toBe(FORWARD_SECURITY_POLICY);
    expect(answer.headers['cross-origin-resource-policy']).toBe('same-origin');
    expect(answer.headers['x-cache-status']).toBeUndefined();
  });
});

test('with the news site down, the last copy of a page is still served', async () => {
  const news = await countingNewsSite();
  const port = await freePort();
  // This test takes its news site down, so it uses an nginx and a cache of its own.
  const nginx = await startNginxSite({ dist: 'dist-journeys', port, news: news.origin });
  try {
    const path = '/__news/es-es/news/game-updates/caida/';
    // The first request puts the copy into nginx's cache that the last one depends on.
    expect((await ask(port, path)).status).toBe(200);
    // The news site keeps its pages a second; nginx counts in whole seconds: this copy is stale by now.
    await new Promise((done) => setTimeout(done, 2_500));
    // close() waits for open connections to end, so those that nginx may still hold are cut first.
    news.server.closeAllConnections();
    await new Promise((done) => news.server.close(done));
    // Nothing listens at the news origin any more, so a 200 with the page can come just from the
    // stored copy.
    const answer = await ask(port, path);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(PAGE);
  } finally {
    await nginx.stop();
  }
});

test('a news site whose certificate is self-signed for another name is refused', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'wiki-orbitane-tls-'));
  // The certificate names otro.example and is signed by its own key, so it fails both on issuer
  // and on name for 127.0.0.1. -nodes leaves the key without a passphrase, so Node can load it
  // directly.
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'), '-days', '1', '-subj', '/CN=otro.example'], {
    stdio: 'ignore',
  });
  // This server would answer any request with 200, so the 502 expected below is nginx's own
  // verdict on the certificate.
  const impostor = createTlsServer({ key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) }, (_, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(PAGE);
  });
  await new Promise<void>((done) => impostor.listen(0, '127.0.0.1', done));
  const port = await freePort();
  const nginx = await startNginxSite({ dist: 'dist-journeys', port, news: `https://127.0.0.1:${(impostor.address() as AddressInfo).port}` });
  try {
    expect((await ask(port, `/__news${LIST}`)).status).toBe(502);
  } finally {
    await nginx.stop();
    impostor.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

// The local sample site: answers like the content API, the news site and the
// media host, and can serve a production build of the app beside them.
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { endpointTexts } from './content/bodies.mjs';
import { articlePage, LIST_PATH, listPage } from './content/news.mjs';
import { picture } from './content/pictures.mjs';
import { busyPortLine, NEWS_FORWARD_PATH, portOf } from '../src/core/hosts.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

function send(response, status, type, body) {
  response.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*', 'cache-control': 'no-store' });
  response.end(body);
}

function sendPicture(response, path) {
  const { type, body } = picture(path);
  send(response, 200, type, body);
}

function answerNews(path, response, stallArticles) {
  if (path === LIST_PATH) return send(response, 200, 'text/html; charset=utf-8', listPage()), true;
  const article = /^\/es-es\/news\/game-updates\/([a-z0-9-]+)\/$/.exec(path);
  // A stalled news host: the article's connection stays open and nothing comes.
  if (article && stallArticles) return true;
  if (article) {
    const page = articlePage(article[1]);
    if (page !== undefined) return send(response, 200, 'text/html; charset=utf-8', page), true;
  }
  if (path.startsWith('/images/')) return sendPicture(response, path), true;
  return false;
}

// Compressed once per file and kept: the build's files never change while it is served.
const compressed = new Map();
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** The build's own Brotli copy of the file ("name.br"), when the browser takes Brotli and there is one. */
async function brotliCopy(request, file) {
  if (!/\bbr\b/.test(request.headers['accept-encoding'] ?? '')) return undefined;
  if (!compressed.has(`${file}.br`)) compressed.set(`${file}.br`, await readFile(`${file}.br`).catch(() => null));
  return compressed.get(`${file}.br`) ?? undefined;
}

/** Like the web host (deploy/): hashed files for a year, the rest asked again; text compressed. */
async function sendBuildFile(request, response, file, body) {
  const ext = extname(file);
  const hashed = /-[A-Za-z0-9_-]{8}\.(js|css|woff2?|ttf)$/.test(file);
  const headers = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  const brotli = COMPRESSIBLE.has(ext) ? await brotliCopy(request, file) : undefined;
  if (brotli !== undefined) {
    headers['content-encoding'] = 'br';
    body = brotli;
  } else if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    if (!compressed.has(file)) compressed.set(file, gzipSync(body));
    headers['content-encoding'] = 'gzip';
    body = compressed.get(file);
  }
  response.writeHead(200, headers);
  response.end(body);
}

async function answerBuild(request, distDir, path, response) {
  const file = normalize(join(distDir, path === '/' ? 'index.html' : path));
  if (!file.startsWith(distDir)) return send(response, 403, 'text/plain', 'Forbidden');
  try {
    await sendBuildFile(request, response, file, await readFile(file));
  } catch {
    const index = join(distDir, 'index.html');
    await sendBuildFile(request, response, index, await readFile(index));
  }
}

// Where the app finds each outside origin on its own origin (development and preview), and the path
// the web host forwards to the news site: here the sample site is all of them.
const PREFIXES = [
  ['/__sample/api/', '/'],
  ['/__sample/news/', '/'],
  ['/__sample/media/', '/media/'],
  [`${NEWS_FORWARD_PATH}/`, '/'],
];

function sitePath(path) {
  const prefix = PREFIXES.find(([start]) => path.startsWith(start));
  return prefix === undefined ? path : prefix[1] + path.slice(prefix[0].length);
}

export class PortBusyError extends Error {}

/** Whether nothing listens on `port` of loopback, for a command that hands the port to another program. */
export function portFree(port) {
  return new Promise((done) => {
    const probe = createNetServer().once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** A stalled answer: its headers, then one blank a second, never the end. */
function trickle(server, response) {
  response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  const blank = setInterval(() => response.write(' '), 1_000);
  server.openTrickles++;
  response.on('close', () => {
    clearInterval(blank);
    server.openTrickles--;
  });
}

/**
 * Serves the sample site on loopback; a port in use rejects with a PortBusyError.
 * `stallArticles` holds every article page open; the paths in `trickle` answer a blank a second.
 */
export function startSampleSite({ port = portOf('sampleSite'), distDir, stallArticles = false, trickle: trickled = [] } = {}) {
  const bodies = endpointTexts();
  const dist = distDir === undefined ? undefined : resolve(distDir);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = sitePath(url.pathname);
    if (trickled.includes(path)) return trickle(server, response);
    if (bodies[path] !== undefined) return send(response, 200, 'application/json; charset=utf-8', bodies[path]);
    if (path.startsWith('/media/')) return sendPicture(response, path);
    if (answerNews(path, response, stallArticles)) return undefined;
    if (dist !== undefined) return void answerBuild(request, dist, path, response);
    return send(response, 404, 'text/plain; charset=utf-8', 'No encontrado');
  });
  // How many trickled answers are still open, for the journeys that check they are given up.
  server.openTrickles = 0;
  return new Promise((done, fail) => {
    server.once('error', (error) => fail(error.code === 'EADDRINUSE' ? new PortBusyError(String(port)) : error));
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** Starts the sample site for a command line: a busy port ends the command with one line. */
export async function startOrExplain(name, options) {
  const port = options.port ?? portOf(name, process.env);
  try {
    return await startSampleSite({ ...options, port });
  } catch (error) {
    if (!(error instanceof PortBusyError)) throw error;
    console.error(busyPortLine(name, port));
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const distIndex = process.argv.indexOf('--dist');
  const name = process.argv.includes('--journeys') ? 'journeys' : 'sampleSite';
  const server = await startOrExplain(name, { distDir: distIndex === -1 ? undefined : process.argv[distIndex + 1] });
  console.log(`Sample site at http://127.0.0.1:${server.address().port}`);
}

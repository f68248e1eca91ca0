// The local sample site: answers like the content API, the news site and the
// media host, and can serve a production build of the app beside them.
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { securityHeaders } from '../scripts/page_head.mjs';
import { endpointTexts } from './content/bodies.mjs';
import { articlePage, LIST_PATH, listPage } from './content/news.mjs';
import { picture } from './content/pictures.mjs';
import { slowLine } from './slow_line.mjs';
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

// As a media host answers: its pictures never change under one address, so a browser keeps them.
const MEDIA_CACHE = 'public, max-age=31536000, immutable';

function sendPicture(response, path) {
  const { type, body } = picture(path);
  response.writeHead(200, { 'content-type': type, 'access-control-allow-origin': '*', 'cache-control': MEDIA_CACHE });
  response.end(body);
}

function answerNews(path, response, stallArticles) {
  if (path === LIST_PATH) return (send(response, 200, 'text/html; charset=utf-8', listPage()), true);
  const article = /^\/es-es\/news\/game-updates\/([a-z0-9-]+)\/$/.exec(path);
  // A stalled news host: the article's connection stays open and nothing comes.
  if (article && stallArticles) return true;
  if (article) {
    const page = articlePage(article[1]);
    if (page !== undefined) return (send(response, 200, 'text/html; charset=utf-8', page), true);
  }
  if (path.startsWith('/images/')) return (sendPicture(response, path), true);
  return false;
}

// Compressed once per file or answer and kept: neither changes while the site runs.
const compressed = new Map();
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** The encoding a real host would send `body` in to this request: Brotli, gzip or none. */
function encodingFor(request) {
  const taken = request.headers['accept-encoding'] ?? '';
  if (/\bbr\b/.test(taken)) return 'br';
  return /\bgzip\b/.test(taken) ? 'gzip' : undefined;
}

/** A content answer, compressed as a real API host does when the client takes it. */
function sendContent(request, response, key, body) {
  const encoding = encodingFor(request);
  const headers = { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*', 'cache-control': 'no-store', vary: 'accept-encoding' };
  if (encoding === undefined) return void (response.writeHead(200, headers), response.end(body));
  const cacheKey = `${key} ${encoding}`;
  if (!compressed.has(cacheKey)) {
    // Level 5, as hosts compress on the fly; the build's own copies use the best level.
    compressed.set(cacheKey, encoding === 'br' ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(body));
  }
  response.writeHead(200, { ...headers, 'content-encoding': encoding });
  response.end(compressed.get(cacheKey));
}

/** The build's own Brotli copy of the file ("name.br"), when the browser takes Brotli and there is one. */
async function brotliCopy(request, file) {
  if (encodingFor(request) !== 'br') return undefined;
  if (!compressed.has(`${file}.br`)) compressed.set(`${file}.br`, await readFile(`${file}.br`).catch(() => null));
  return compressed.get(`${file}.br`) ?? undefined;
}

const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(js|css|woff2|woff|ttf)$/;
const VERSION_FILES = new Set(['/', '/index.html', '/service_worker.js', '/manifest.webmanifest']);

/** The lifetime the web host (deploy/) gives a file of the build that is there. */
function cacheLifetime(path) {
  if (VERSION_FILES.has(path)) return 'no-cache';
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=86400';
}

/** Like the web host: its cache lifetimes and security headers; text compressed. */
async function sendBuildFile(request, response, path, file, body) {
  const ext = extname(file);
  const headers = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': cacheLifetime(path),
    vary: 'accept-encoding',
    ...securityHeaders(path),
  };
  const brotli = COMPRESSIBLE.has(ext) ? await brotliCopy(request, file) : undefined;
  if (brotli !== undefined) {
    headers['content-encoding'] = 'br';
    body = brotli;
  } else if (COMPRESSIBLE.has(ext) && encodingFor(request) !== undefined) {
    if (!compressed.has(file)) compressed.set(file, gzipSync(body));
    headers['content-encoding'] = 'gzip';
    body = compressed.get(file);
  }
  response.writeHead(200, headers);
  response.end(body);
}

/** The web build as the web host serves it: the page at "/", each file at its name, anything else not found. */
async function answerBuild(request, distDir, path, response) {
  const file = normalize(join(distDir, path === '/' ? 'index.html' : path));
  const body = file.startsWith(distDir + sep) ? await readFile(file).catch(() => undefined) : undefined;
  if (body !== undefined) return sendBuildFile(request, response, path, file, body);
  response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', ...securityHeaders(path) });
  response.end('No encontrado');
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
 * `stallArticles` holds every article page open; the paths in `trickle` answer a blank a second;
 * the paths in `fixed` answer their headers and body as they are (a body already compressed, say).
 */
export function startSampleSite({ port = portOf('sampleSite'), distDir, stallArticles = false, trickle: trickled = [], fixed = {}, line } = {}) {
  const throughLine = line === undefined ? undefined : slowLine(line);
  const bodies = endpointTexts();
  const dist = distDir === undefined ? undefined : resolve(distDir);
  const server = createServer((request, response) => {
    throughLine?.(response);
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = sitePath(url.pathname);
    if (trickled.includes(path)) return trickle(server, response);
    if (fixed[path] !== undefined) return void response.writeHead(200, fixed[path].headers).end(fixed[path].body);
    if (bodies[path] !== undefined) return sendContent(request, response, path, bodies[path]);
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

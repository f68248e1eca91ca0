// Runs Debian's nginx with the site's own configuration (deploy/) on loopback, as a web host would,
// with a main file of its own: the connections the README asks a host to allow, the Brotli module
// loaded as Debian's modules-enabled/ does, and every path inside a temporary prefix, removed when
// nginx exits, however it was stopped.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Debian's nginx.conf allows 768 connections a worker: on a one-core host 1,200 slow sockets shut
// every player out (bench/host_load.mjs). The README asks a host for these, and the preview runs with them.
const WORKER_CONNECTIONS = 4096;
const WORKER_OPEN_FILES = 8192;

function prefixFolder() {
  const prefix = mkdtempSync(join(tmpdir(), 'wiki-orbitane-nginx-'));
  // Started by root, nginx's workers run as another user: they write the cache and the buffers.
  chmodSync(prefix, 0o755);
  for (const dir of ['news_cache', 'proxy', 'body']) {
    mkdirSync(join(prefix, dir));
    chmodSync(join(prefix, dir), 0o777);
  }
  symlinkSync(resolve('deploy'), join(prefix, 'wiki_orbitane'));
  return prefix;
}

function mainFile(prefix, servers) {
  return `load_module /usr/lib/nginx/modules/ngx_http_brotli_static_module.so;
worker_processes auto;
worker_rlimit_nofile ${WORKER_OPEN_FILES};
pid ${prefix}/nginx.pid;
error_log ${prefix}/error.log warn;
events { worker_connections ${WORKER_CONNECTIONS}; }
http {
  access_log off;
  client_body_temp_path ${prefix}/body;
  proxy_temp_path ${prefix}/proxy;
  fastcgi_temp_path ${prefix}/fastcgi;
  uwsgi_temp_path ${prefix}/uwsgi;
  scgi_temp_path ${prefix}/scgi;
  include wiki_orbitane/wiki_orbitane_http.conf;
${servers}
}
`;
}

/** Runs nginx on the main file at `prefix`; resolves once `probe` answers. */
async function run(prefix, probe) {
  const nginx = spawn('nginx', ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-g', 'daemon off;'], { stdio: ['ignore', 'inherit', 'inherit'] });
  const exited = once(nginx, 'exit').then(() => rmSync(prefix, { recursive: true, force: true }));
  let stopped = false;
  const stop = async () => {
    if (!stopped) {
      stopped = true;
      nginx.kill('SIGQUIT');
    }
    await exited;
  };
  for (let tries = 0; tries < 100; tries++) {
    if (nginx.exitCode !== null) break;
    const answered = await fetch(probe, { redirect: 'manual' }).then(
      () => true,
      () => false,
    );
    if (answered) return { stop, exited };
    await new Promise((done) => setTimeout(done, 100));
  }
  await stop();
  throw new Error(`nginx did not answer ${probe}; see the lines above`);
}

/**
 * Serves `dist` on `port`, with /__news/ forwarded to `news` (an origin such as http://127.0.0.1:4310) and
 * /__sample/ (the preview build's other outside origins) to `sample`, when given. Resolves once nginx answers.
 */
export async function startNginxSite({ dist, port, news, sample }) {
  const prefix = prefixFolder();
  const newsUrl = new URL(news);
  const server = `  proxy_cache_path ${prefix}/news_cache keys_zone=wiki_orbitane_news:1m max_size=50m inactive=1d use_temp_path=off;
  server {
    listen 127.0.0.1:${port};
    root ${resolve(dist)};
    set $news_scheme ${newsUrl.protocol.slice(0, -1)};
    set $news_host ${newsUrl.host};
    ${sample === undefined ? '' : `location ^~ /__sample/ { proxy_pass ${sample}; }`}
    include wiki_orbitane/wiki_orbitane.conf;
  }`;
  writeFileSync(join(prefix, 'nginx.conf'), mainFile(prefix, server));
  return run(prefix, `http://127.0.0.1:${port}/`);
}

/** `text` with the one line that `line` matches replaced: a line missing means the file has changed. */
function replaced(text, line, by) {
  if (!line.test(text)) throw new Error(`deploy/wiki_orbitane_server.conf has no line ${line}`);
  return text.replace(line, by);
}

/**
 * The README's servers as deploy/wiki_orbitane_server.conf writes them, on loopback: its lines marked
 * "yours" and its ports set for this machine, the certificate and key given, /__news/ forwarded to `news`.
 */
export async function startNginxServers({ dist, httpPort, httpsPort, news, certificate, key }) {
  const prefix = prefixFolder();
  const newsUrl = new URL(news);
  let servers = readFileSync('deploy/wiki_orbitane_server.conf', 'utf8');
  for (const [line, by] of [
    [/^proxy_cache_path \S+/m, `proxy_cache_path ${prefix}/news_cache`],
    [/^ {4}listen 80;/m, `    listen 127.0.0.1:${httpPort};`],
    [/^ {4}listen 443 ssl http2;/m, `    listen 127.0.0.1:${httpsPort} ssl http2;`],
    [/^ {4}ssl_certificate \S+;/m, `    ssl_certificate ${certificate};`],
    [/^ {4}ssl_certificate_key \S+;/m, `    ssl_certificate_key ${key};`],
    [/^ {4}root \S+;/m, `    root ${resolve(dist)};`],
    [/^ {4}resolver \S+/m, '    resolver 127.0.0.1'],
    [/^ {4}set \$news_scheme \S+;/m, `    set $news_scheme ${newsUrl.protocol.slice(0, -1)};`],
    [/^ {4}set \$news_host \S+;/m, `    set $news_host ${newsUrl.host};`],
  ]) {
    servers = replaced(servers, line, by);
  }
  writeFileSync(join(prefix, 'nginx.conf'), mainFile(prefix, servers));
  return run(prefix, `http://127.0.0.1:${httpPort}/`);
}

// Runs Debian's nginx with the site's own configuration (deploy/) on loopback, as a web host would,
// with a main file of its own: worker processes and connections as Debian's default site has them,
// the Brotli module loaded as Debian's modules-enabled/ does, and every path inside a temporary prefix.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Serves `dist` on `port`, with /__news/ forwarded to `news` (an origin such as http://127.0.0.1:4310) and
 * /__sample/ (the preview build's other outside origins) to `sample`, when given. Resolves once nginx answers.
 */
export async function startNginxSite({ dist, port, news, sample }) {
  const prefix = mkdtempSync(join(tmpdir(), 'wiki-orbitane-nginx-'));
  // Started by root, nginx's workers run as another user: they write the cache and the buffers.
  chmodSync(prefix, 0o755);
  for (const dir of ['news_cache', 'proxy', 'body']) {
    mkdirSync(join(prefix, dir));
    chmodSync(join(prefix, dir), 0o777);
  }
  symlinkSync(resolve('deploy'), join(prefix, 'wiki_orbitane'));
  const newsUrl = new URL(news);
  writeFileSync(
    join(prefix, 'nginx.conf'),
    `load_module /usr/lib/nginx/modules/ngx_http_brotli_static_module.so;
worker_processes auto;
pid ${prefix}/nginx.pid;
error_log ${prefix}/error.log warn;
events { worker_connections 768; }
http {
  access_log off;
  client_body_temp_path ${prefix}/body;
  proxy_temp_path ${prefix}/proxy;
  fastcgi_temp_path ${prefix}/fastcgi;
  uwsgi_temp_path ${prefix}/uwsgi;
  scgi_temp_path ${prefix}/scgi;
  proxy_cache_path ${prefix}/news_cache keys_zone=wiki_orbitane_news:1m max_size=50m inactive=1d use_temp_path=off;
  include wiki_orbitane/wiki_orbitane_http.conf;
  server {
    listen 127.0.0.1:${port};
    root ${resolve(dist)};
    set $news_scheme ${newsUrl.protocol.slice(0, -1)};
    set $news_host ${newsUrl.host};
    ${sample === undefined ? '' : `location ^~ /__sample/ { proxy_pass ${sample}; }`}
    include wiki_orbitane/wiki_orbitane.conf;
  }
}
`,
  );
  const nginx = spawn('nginx', ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-g', 'daemon off;'], { stdio: ['ignore', 'inherit', 'inherit'] });
  const exited = once(nginx, 'exit');
  let stopped = false;
  const stop = async () => {
    if (!stopped) {
      stopped = true;
      nginx.kill('SIGQUIT');
    }
    await exited;
    rmSync(prefix, { recursive: true, force: true });
  };
  for (let tries = 0; tries < 100; tries++) {
    if (nginx.exitCode !== null) break;
    if (
      await fetch(`http://127.0.0.1:${port}/`).then(
        () => true,
        () => false,
      )
    )
      return { stop, exited };
    await new Promise((done) => setTimeout(done, 100));
  }
  await stop();
  throw new Error(`nginx did not start on port ${port}; see the lines above`);
}

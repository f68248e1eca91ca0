// Serves a web build through Debian's nginx with the site's own configuration (deploy/), as a web host
// would, with /__news/ forwarded to a local sample site instead of the news site. The preview build's
// other outside origins, mapped to /__sample/ on the page's origin, go to the sample site too.
// Stops nginx and the sample site on Ctrl-C or SIGTERM.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { portFree, startSampleSite } from '../sample_site/server.mjs';
import { busyPortLine, portOf } from '../src/core/hosts.mjs';

const distIndex = process.argv.indexOf('--dist');
const dist = resolve(distIndex === -1 ? 'dist-preview' : process.argv[distIndex + 1]);
const port = portOf('nginx', process.env);

if (!(await portFree(port))) {
  console.error(busyPortLine('nginx', port));
  process.exit(1);
}

const site = await startSampleSite({ port: 0 });
const sitePort = site.address().port;
const prefix = mkdtempSync(join(tmpdir(), 'wiki-orbitane-nginx-'));
symlinkSync(resolve('deploy'), join(prefix, 'wiki_orbitane'));
// A main file of its own, so it loads the Brotli module itself, as Debian's does from modules-enabled/.
writeFileSync(
  join(prefix, 'nginx.conf'),
  `load_module /usr/lib/nginx/modules/ngx_http_brotli_static_module.so;
pid ${prefix}/nginx.pid;
error_log ${prefix}/error.log warn;
events {}
http {
  access_log off;
  client_body_temp_path ${prefix}/body;
  proxy_temp_path ${prefix}/proxy;
  fastcgi_temp_path ${prefix}/fastcgi;
  uwsgi_temp_path ${prefix}/uwsgi;
  scgi_temp_path ${prefix}/scgi;
  upstream news_site { server 127.0.0.1:${sitePort}; }
  server {
    listen 127.0.0.1:${port};
    root ${dist};
    set $news_scheme http;
    set $news_host 127.0.0.1:${sitePort};
    location ^~ /__sample/ { proxy_pass http://news_site; }
    include wiki_orbitane/wiki_orbitane.conf;
  }
}
`,
);

const nginx = spawn('nginx', ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-g', 'daemon off;'], { stdio: 'inherit' });
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  nginx.kill('SIGQUIT');
  site.closeAllConnections();
  site.close();
};
nginx.once('exit', (code) => {
  stop();
  rmSync(prefix, { recursive: true, force: true });
  process.exit(code ?? 0);
});
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// nginx is up once it answers.
for (let tries = 0; tries < 50; tries++) {
  const answered = await fetch(`http://127.0.0.1:${port}/`).then(() => true, () => false);
  if (answered) break;
  await new Promise((done) => setTimeout(done, 100));
}
console.log(`The web build behind nginx: http://127.0.0.1:${port}/`);

// Serves a web build through Debian's nginx with the site's own configuration (deploy/), as a web host
// would, with /__news/ forwarded to a local sample site instead of the news site. The preview build's
// other outside origins, mapped to /__sample/ on the page's origin, go to the sample site too.
// The sample site keeps to its own port (SAMPLE_SITE_PORT). Stops nginx and the sample site on Ctrl-C or
// SIGTERM, and leaves no temporary folder behind.
import { resolve } from 'node:path';
import { portFree, startSampleSite } from '../sample_site/server.mjs';
import { busyPortLine, portOf } from '../src/core/hosts.mjs';
import { startNginxSite } from './nginx_site.mjs';

const distIndex = process.argv.indexOf('--dist');
const dist = resolve(distIndex === -1 ? 'dist-preview' : process.argv[distIndex + 1]);
const port = portOf('nginx', process.env);

const sitePort = portOf('sampleSite', process.env);
for (const [name, busy] of [
  ['nginx', port],
  ['sampleSite', sitePort],
]) {
  if (!(await portFree(busy))) {
    console.error(busyPortLine(name, busy));
    process.exit(1);
  }
}

const site = await startSampleSite({ port: sitePort });
const sample = `http://127.0.0.1:${site.address().port}`;
const stopSite = () => {
  site.closeAllConnections();
  site.close();
};
let nginx;
try {
  nginx = await startNginxSite({ dist, port, news: sample, sample });
} catch (error) {
  stopSite();
  console.error(error.message);
  process.exit(1);
}
const stop = () => void nginx.stop().then(() => (stopSite(), process.exit(0)));
void nginx.exited.then(() => (stopSite(), process.exit(0)));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
console.log(`The web build behind nginx: http://127.0.0.1:${port}/`);

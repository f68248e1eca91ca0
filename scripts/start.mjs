// Starts the app in development mode against the local sample site, which starts again by itself
// whenever a file of sample_site/ changes, or, with WIKI_ORBITANE_HOSTS=real, against the real hosts.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { portFree } from '../sample_site/server.mjs';
import { usesRealHosts } from './development_proxy.mjs';
import { busyPortLine, portOf } from '../src/core/hosts.mjs';

async function startWatchedSampleSite() {
  const port = portOf('sampleSite', process.env);
  if (!(await portFree(port))) {
    console.error(busyPortLine('sampleSite', port));
    process.exit(1);
  }
  const site = spawn(process.execPath, ['--watch-path=sample_site', 'sample_site/server.mjs'], { stdio: ['ignore', 'inherit', 'inherit'] });
  process.on('exit', () => site.kill());
  return site;
}

const sample = usesRealHosts(process.env) ? undefined : await startWatchedSampleSite();
const vite = await createServer();
try {
  await vite.listen();
} catch (error) {
  // Vite keeps to its port (strictPort): a busy one ends here, in one line.
  if (!/already in use/i.test(String(error))) throw error;
  console.error(busyPortLine('development', portOf('development', process.env)));
  sample?.kill();
  await vite.close();
  process.exit(1);
}
vite.printUrls();

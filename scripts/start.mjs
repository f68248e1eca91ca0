// Starts the local sample site and the app in development mode against it.
import { createServer } from 'vite';
import { startOrExplain } from '../sample_site/server.mjs';
import { busyPortLine, portOf } from '../src/core/hosts.mjs';

const sample = await startOrExplain('sampleSite', {});
const vite = await createServer();
try {
  await vite.listen();
} catch (error) {
  // Vite keeps to its port (strictPort): a busy one ends here, in one line.
  if (!/already in use/i.test(String(error))) throw error;
  console.error(busyPortLine('development', portOf('development', process.env)));
  sample.close();
  await vite.close();
  process.exit(1);
}
vite.printUrls();

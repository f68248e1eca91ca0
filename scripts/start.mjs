// Starts the local sample site and the app in development mode against it.
import { createServer } from 'vite';
import { startSampleSite } from '../sample_site/server.mjs';

const port = Number(process.env.SAMPLE_SITE_PORT ?? 4310);
await startSampleSite({ port });
const vite = await createServer();
await vite.listen();
vite.printUrls();

// Serves the preview build (`vite build --mode preview`) together with the sample site, on one origin:
// the production app, with the outside origins mapped to the sample site as in development.
import { startOrExplain } from '../sample_site/server.mjs';

const server = await startOrExplain('preview', { distDir: 'dist-preview' });
console.log(`Production preview on the sample site: http://127.0.0.1:${server.address().port}/`);

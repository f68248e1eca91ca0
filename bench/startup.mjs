// Initial JavaScript and CSS of the production build (gzip), and navigation to the first news card.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, PORT, withPhone } from './browser_session.mjs';

const RUNS = 7;

function initialAssets() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(js|css))"/g)].map((m) => m[1]);
  const size = (ext) => files.filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + gzipSync(readFileSync(join('dist', f))).length, 0);
  return { js: size('.js'), css: size('.css') };
}

export async function benchStartup() {
  const { js, css } = initialAssets();
  const firstCard = async (page) => {
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.locator('.news-card').first().waitFor();
    return Date.now() - start;
  };
  const { cold, warm } = await withPhone(async (open) => {
    const runs = { cold: [], warm: [] };
    for (let i = 0; i < RUNS; i++) {
      const { page, close } = await open();
      runs.cold.push(await firstCard(page));
      // A second visit finds the build in the browser's cache, with its compiled code.
      runs.warm.push(await firstCard(page));
      await close();
    }
    return runs;
  });
  return [
    ['JavaScript inicial (gzip)', `${(js / 1024).toFixed(1)} KB`, '≤ 350 KB'],
    ['CSS inicial (gzip)', `${(css / 1024).toFixed(1)} KB`, ''],
    ['Navegación → primera tarjeta de noticias, primera visita (CPU x4, mediana)', `${median(cold)} ms`, '≤ 1500 ms'],
    ['Navegación → primera tarjeta de noticias, visita siguiente (CPU x4, mediana)', `${median(warm)} ms`, '≤ 1500 ms'],
  ];
}

// What the tests need of the machine beyond npm's packages, checked before anything runs: Debian's
// Chromium, nginx with its Brotli module, the fonts the journeys measure text in, and openssl.
// A missing piece stops the run at once with one line that names its package and how to install it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/browser.mjs';

const onPath = (command) => {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};
const hasChromium = () => {
  try {
    chromiumPath();
    return true;
  } catch {
    return false;
  }
};

const NEEDS = [
  ['chromium', hasChromium],
  ['nginx', () => onPath('nginx')],
  ['libnginx-mod-http-brotli-static', () => existsSync('/usr/lib/nginx/modules/ngx_http_brotli_static_module.so')],
  ['fonts-dejavu-core', () => existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf')],
  ['openssl', () => onPath('openssl')],
];

const missing = NEEDS.filter(([, present]) => !present()).map(([name]) => name);
if (missing.length > 0) {
  console.error(`The tests need Debian's ${missing.join(', ')}: run (as root) apt-get update && apt-get install -y ${missing.join(' ')}`);
  process.exit(1);
}

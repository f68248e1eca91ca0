// The start-up code: the scripts the built page loads before its first screen, read from the page itself.
import { readFileSync } from 'node:fs';

const page = readFileSync('dist/index.html', 'utf8');
const startUpScripts = [...page.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => `dist/${match[1]}`);

export default [{ name: 'start-up JavaScript (gzip)', path: startUpScripts, limit: '150 KiB', gzip: true }];

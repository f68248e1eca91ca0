// The start-up code: the scripts the built page runs before its first screen. Read from the page
// itself: its entry script and what it links, the app the entry imports as it starts, and every
// chunk those import in turn.
import { readFileSync } from 'node:fs';

const page = readFileSync('dist/index.html', 'utf8');
const linked = [...page.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]);
const entry = /<script type="module"[^>]+src="\/assets\/([^"]+\.js)"/.exec(page)?.[1];
// The entry starts the app with an import of its own: that chunk is start-up code too.
const app = entry === undefined ? undefined : /import\(\s*[`'"]\.\/(main-[^`'"]+\.js)[`'"]\s*\)/.exec(readFileSync(`dist/assets/${entry}`, 'utf8'))?.[1];
if (entry === undefined || app === undefined) throw new Error('The page names no entry script, or its entry no app');

const scripts = new Set();
const visit = (name) => {
  if (scripts.has(name)) return;
  scripts.add(name);
  const code = readFileSync(`dist/assets/${name}`, 'utf8');
  for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(match[1]);
};
[...linked, app].forEach(visit);

export default [{ name: 'start-up JavaScript (gzip)', path: [...scripts].map((name) => `dist/assets/${name}`), limit: '125 KiB', gzip: true }];

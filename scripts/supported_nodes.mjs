// The unit tests and the web build on the supported Node.js lines beside the machine's own: Node 22 and
// 24 (the LTS lines), fetched by npx as the project's tools fetch them. The build goes to a folder of
// its own, removed afterwards.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const LINES = ['22', '24'];

const onNode = (line, ...args) => execFileSync('npx', ['-y', '-p', `node@${line}`, 'node', ...args], { stdio: 'inherit' });

for (const line of LINES) {
  const outDir = `dist-node${line}`;
  console.log(`Node ${line}: unit tests, then the web build`);
  onNode(line, 'node_modules/vitest/vitest.mjs', 'run');
  try {
    onNode(line, 'node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

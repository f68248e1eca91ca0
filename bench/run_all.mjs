// Runs every benchmark on the current production build and the preview build (`npm run bench` builds
// both) and prints one table.
import { benchFrames } from './frames.mjs';
import { benchHeap } from './heap.mjs';
import { benchHostilePages } from './hostile_pages.mjs';
import { benchJsonRead } from './json_read.mjs';
import { benchJsonReadEngines } from './json_read_engines.mjs';
import { benchMachine } from './machine.mjs';
import { benchReadTasks } from './read_tasks.mjs';
import { benchSlowLine } from './slow_line.mjs';
import { benchStartup } from './startup.mjs';
import { benchWorkerRead } from './worker_read.mjs';

const rows = [
  ...(await benchMachine()),
  ...(await benchJsonRead()),
  ...(await benchJsonReadEngines()),
  ...(await benchStartup()),
  ...(await benchHostilePages()),
  ...(await benchWorkerRead()),
  ...(await benchFrames()),
  ...(await benchSlowLine()),
  ...(await benchReadTasks()),
  ...(await benchHeap()),
];
console.log('| Measure | Result | Target | Result / target |\n|---|---|---|---|');
for (const [what, value, target, share] of rows) console.log(`| ${what} | ${value} | ${target} | ${share} |`);

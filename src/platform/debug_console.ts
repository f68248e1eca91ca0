import { clock } from './clock';

// Written a slice per task, in order: a page with thousands of anchors would otherwise hold the
// page's thread for all its lines at once (5,000 lines: 250 ms at CPU x4 with a debugger
// listening, `bench/hostile_pages.mjs`'s page of 5,000 cards).
const LINES_PER_TASK = 100;
const queue: string[] = [];
let written = 0;

function writeSlice(): void {
  const end = Math.min(written + LINES_PER_TASK, queue.length);
  for (; written < end; written++) console.log(queue[written]);
  if (written < queue.length) clock.after(0, writeSlice);
  else {
    queue.length = 0;
    written = 0;
  }
}

export const debugConsole = {
  /** Writes each text as a line of its own, after the lines written before. */
  lines(texts: readonly string[]): void {
    const writing = written < queue.length;
    for (const text of texts) queue.push(text);
    if (!writing) writeSlice();
  },
};

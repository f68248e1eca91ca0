import { clock } from './clock';

// Written a slice per task, in order: a page with thousands of anchors would otherwise hold the
// page's thread for all its lines at once (5,000 lines: 250 ms at CPU x4 with a debugger listening).
const LINES_PER_TASK = 100;
const waiting: string[] = [];

function writeSlice(): void {
  for (const text of waiting.splice(0, LINES_PER_TASK)) console.log(text);
  if (waiting.length > 0) clock.after(0, writeSlice);
}

export const debugConsole = {
  /** Writes each text as a line of its own, after the lines written before. */
  lines(texts: readonly string[]): void {
    const writing = waiting.length > 0;
    waiting.push(...texts);
    if (!writing) writeSlice();
  },
};

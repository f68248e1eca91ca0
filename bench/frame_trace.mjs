// Where a fling's frames go: a browser trace of one gallery fling and one agents swipe (CPU x4), summed
// by task kind on the page's main thread and on the compositor and raster threads, with the frames
// the browser reports as dropped. Run by hand after `npx vite build`: node bench/frame_trace.mjs
import { PORT, traced, withPhone } from './browser_session.mjs';
import { drag, openFromMenu, openSection } from './gestures.mjs';

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink', 'cc', 'gpu', 'v8.execute'];

/** Complete events' own time (children's time taken out) by thread and name. */
function summarize(events) {
  // Names get a pass of their own because a thread's name event may come after the work it labels.
  // The key joins process and thread ids; a thread without a name goes by its id.
  const threads = new Map();
  for (const event of events) if (event.name === 'thread_name') threads.set(`${event.pid}:${event.tid}`, event.args.name);
  const byThread = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined) continue;
    const thread = threads.get(`${event.pid}:${event.tid}`) ?? String(event.tid);
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push(event);
  }
  const rows = [];
  for (const [thread, list] of byThread) {
    // At equal starts the longer event goes first, so a parent always precedes its children on the
    // stack.
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const own = new Map();
    const stack = [];
    for (const event of list) {
      // Events that ended by this start can't enclose it; the top of what is left is the direct
      // parent.
      while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
      const parent = stack.at(-1);
      // Only the direct parent pays for a child. A 10 ms task holding a 6 ms call that holds a 2
      // ms layout gives 4, 4 and 2 ms, which add up to 10 again.
      if (parent !== undefined) own.set(parent.name, (own.get(parent.name) ?? 0) - event.dur);
      own.set(event.name, (own.get(event.name) ?? 0) + event.dur);
      stack.push(event);
    }
    // Trace times are in microseconds: names totalling 2 ms or less are dropped, and the rest
    // leave in milliseconds.
    for (const [name, micros] of own) if (micros > 2000) rows.push([thread, name, micros / 1000]);
  }
  return rows.sort((a, b) => a[0].localeCompare(b[0]) || b[2] - a[2]);
}

/** The browser's own account of each frame: presented whole, in part, or dropped, and who scrolled it. */
function frames(events) {
  const counts = new Map();
  for (const event of events) {
    // The reporter's events come as begin and end pairs; taking only the begin, 'b', counts each
    // frame once.
    const report = event.name === 'PipelineReporter' && event.ph === 'b' ? event.args?.frame_reporter : undefined;
    if (report === undefined || report.state === 'STATE_NO_UPDATE_DESIRED') continue;
    // STATE_DROPPED with SCROLL_NONE becomes "dropped (none)".
    const key = `${report.state.replace('STATE_', '').toLowerCase()} (${report.scroll_state.replace('SCROLL_', '').toLowerCase()})`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, count]) => `${key} ${count}`).join(', ');
}

/** The main thread's tasks of 8 ms or more, each with the three kinds of work that took most of it. */
function longTasks(events) {
  const main = events.find((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain');
  const own = events.filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  let current;
  for (const event of own) {
    // In start order, an event beginning at or after the current task's end is not nested in it
    // and opens a new task. The task itself is not listed among its parts.
    if (current === undefined || event.ts >= current.ts + current.dur) {
      current = { ts: event.ts, dur: event.dur, parts: new Map() };
      tasks.push(current);
      continue;
    }
    const label = event.name === 'FunctionCall' ? `FunctionCall ${event.args?.data?.functionName || '(anonymous)'}` : event.name;
    // Times here are inclusive, unlike in `summarize`: a 12 ms call containing a 5 ms layout adds
    // 12 and 5, so the parts can exceed their task.
    current.parts.set(label, (current.parts.get(label) ?? 0) + event.dur);
  }
  return tasks
    .filter((task) => task.dur >= 8000)
    .map(
      (task) =>
        `${(task.dur / 1000).toFixed(1)} ms: ${[...task.parts]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([name, micros]) => `${name} ${(micros / 1000).toFixed(1)}`)
          .join(', ')}`,
    );
}

function print(title, events, seconds) {
  console.log(`\n## ${title} (${seconds.toFixed(1)} s traced; ${frames(events)})\n`);
  console.log('| Thread | Task | Own time |\n|---|---|---|');
  // Main-thread rows all show; other threads need 20 ms.
  for (const [thread, name, ms] of summarize(events)) if (thread === 'CrRendererMain' || ms >= 20) console.log(`| ${thread} | ${name} | ${ms.toFixed(0)} ms |`);
  console.log('\nMain-thread tasks of 8 ms or more (inclusive times of what ran inside):');
  for (const line of longTasks(events)) console.log(`- ${line}`);
}

await withPhone(async (open) => {
  const { page, cdp, close } = await open();
  await openSection(page, PORT, 'Agentes');
  await page.locator('.agent-avatar.is-selected').waitFor();
  const strip = await page.locator('.agent-strip').boundingBox();
  const y = strip.y + strip.height / 2;
  let start = Date.now();
  const swipe = await traced(cdp, CATEGORIES, async () => {
    for (let i = 0; i < 5; i++) {
      await drag(cdp, { x: strip.x + strip.width * 0.62, y }, { x: strip.x + strip.width * 0.3, y }, 10);
      await page.waitForTimeout(350);
    }
  });
  print('Swiping five agents', swipe, (Date.now() - start) / 1000);
  await openFromMenu(page, 'Tarjetas de jugador');
  await page.locator('.mi-card').first().waitFor();
  await page.waitForTimeout(1000);
  const list = await page.locator('.lazy-list').boundingBox();
  const x = list.x + list.width / 2;
  start = Date.now();
  const fling = await traced(cdp, CATEGORIES, async () => {
    for (let i = 0; i < 4; i++) {
      await drag(cdp, { x, y: list.y + list.height * 0.85 }, { x, y: list.y + list.height * 0.85 - 480 }, 8);
      await page.waitForTimeout(400);
    }
  });
  print('Flinging the player cards four times', fling, (Date.now() - start) / 1000);
  if (process.env.TRACE_FILE) (await import('node:fs')).writeFileSync(process.env.TRACE_FILE, JSON.stringify({ swipe, fling }));
  await close();
});

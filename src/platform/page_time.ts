// Waits measured on the document's own timeline, the clock its animations run on: it counts from the
// start of navigation, which is what a page's start-up deadline is about, and it runs in real time
// whatever the page's timers do.

/** Resolves `ms` from now. */
export function onTimeline(ms: number): Promise<void> {
  if (typeof Animation === 'undefined' || typeof KeyframeEffect === 'undefined') return new Promise((done) => setTimeout(done, ms));
  const wait = new Animation(new KeyframeEffect(null, [], { duration: Math.max(0, ms) }), document.timeline);
  wait.play();
  return wait.finished.then(() => undefined);
}

/** Resolves once the page is `ms` old, counted from the start of its navigation. */
export function pageAge(ms: number): Promise<void> {
  const now = document.timeline.currentTime;
  return onTimeline(ms - (typeof now === 'number' ? now : 0));
}

/** Resolves in the task after the frame that first lays out and paints `element`. */
export function afterPaintOf(element: Element): Promise<void> {
  return new Promise((done) => {
    const nextTask = () => {
      const next = new MessageChannel();
      next.port1.onmessage = () => done();
      next.port2.postMessage(undefined);
    };
    // Engines without resize observers only wait for the next task.
    if (typeof ResizeObserver === 'undefined') return nextTask();
    // Resize observers hear of a new element as that frame is laid out, before it is painted.
    const watcher = new ResizeObserver(() => {
      watcher.disconnect();
      nextTask();
    });
    watcher.observe(element);
  });
}

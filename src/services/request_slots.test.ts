/*
 * Drives RequestSlots with promises that the tests settle by hand, so which tasks have started can
 * be checked at a chosen moment without timers. The cases cover the start order under a limit, a
 * waiter that leaves the queue, and a slot coming back after a failure. Each case builds its own
 * RequestSlots, so no count carries over.
 */
import { describe, expect, it } from 'vitest';
import { RequestSlots } from './request_slots';

function deferred() {
  // The executor runs synchronously, so the placeholder is already replaced when the object is
  // returned.
  let finish: () => void = () => undefined;
  const promise = new Promise<void>((done) => (finish = done));
  return { promise, finish };
}

describe('request slots', () => {
  it('runs at most two at once, the rest in their order', async () => {
    const slots = new RequestSlots(2);
    const started: number[] = [];
    const gates = [deferred(), deferred(), deferred(), deferred()];
    const runs = gates.map((gate, index) =>
      slots.run(async () => {
        started.push(index);
        await gate.promise;
        return index;
      }),
    );
    // Even a free slot is awaited, so tasks start one microtask after run() is called; checked
    // earlier, the list would still be empty.
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    gates[1]?.finish();
    await runs[1];
    await Promise.resolve();
    expect(started).toEqual([0, 1, 2]);
    gates.forEach((gate) => gate.finish());
    await expect(Promise.all(runs)).resolves.toEqual([0, 1, 2, 3]);
    expect(started).toEqual([0, 1, 2, 3]);
  });

  it('a task given up while it waits never runs and frees nothing it did not hold', async () => {
    const slots = new RequestSlots(1);
    const gate = deferred();
    const first = slots.run(() => gate.promise);
    const controller = new AbortController();
    let ran = false;
    const second = slots.run(async () => {
      ran = true;
    }, controller.signal);
    controller.abort();
    await expect(second).rejects.toThrow('Petición cancelada');
    const third = slots.run(async () => 'tercera');
    gate.finish();
    await first;
    await expect(third).resolves.toBe('tercera');
    expect(ran).toBe(false);
  });

  it('a failing task frees its slot', async () => {
    const slots = new RequestSlots(1);
    await expect(slots.run(() => Promise.reject(new Error('mal')))).rejects.toThrow('mal');
    await expect(slots.run(async () => 'sigue')).resolves.toBe('sigue');
  });
});

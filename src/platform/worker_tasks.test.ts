/*
 * Checks a pool of workers against fake ones on a faked clock: an answer inside the budget keeps
 * the worker, while an overrun or an abort ends it. Each test builds its pool through one helper,
 * which also lists the workers started, so reuse and replacement show as the length of that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkerTasks } from './worker_tasks';

const BUDGET_MS = 5_000;

/** A worker that answers each message after `answerMs` (never, when undefined), doubling the number it gets. */
class FakeWorker {
  onmessage: ((event: { data: number }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminated = false;

  constructor(private readonly answerMs: number | undefined) {}

  postMessage(value: number): void {
    // The handler is read when the timer fires, so an answer that comes after the task has cleared
    // its handler is dropped.
    if (this.answerMs !== undefined) setTimeout(() => this.onmessage?.({ data: value * 2 }), this.answerMs);
  }

  terminate(): void {
    this.terminated = true;
  }
}

function tasksOf(answerMs: number | undefined) {
  const workers: FakeWorker[] = [];
  const tasks = new WorkerTasks<number, number>(() => {
    const worker = new FakeWorker(answerMs);
    workers.push(worker);
    return worker as unknown as Worker;
  }, BUDGET_MS);
  return { tasks, workers };
}

describe('worker tasks', () => {
  // Only these two are faked, so a five-second budget passes at once when a test advances the
  // clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('answers within the budget and keeps the worker for the next task', async () => {
    const { tasks, workers } = tasksOf(BUDGET_MS - 1);
    const first = tasks.run(2);
    // 4,999 ms is one short of the budget, so the answer comes first and the 2 becomes 4.
    await vi.advanceTimersByTimeAsync(BUDGET_MS - 1);
    await expect(first).resolves.toBe(4);
    const second = tasks.run(3);
    await vi.advanceTimersByTimeAsync(BUDGET_MS - 1);
    await expect(second).resolves.toBe(6);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.terminated).toBe(false);
  });

  it('ends a worker that overruns its budget, and fails the task', async () => {
    const { tasks, workers } = tasksOf(undefined);
    const task = tasks.run(2);
    // The expectation is attached before the clock moves; otherwise the task would reject with no
    // handler yet in place.
    const failed = expect(task).rejects.toThrow('La página tardó demasiado en leerse');
    await vi.advanceTimersByTimeAsync(BUDGET_MS);
    await failed;
    expect(workers[0]?.terminated).toBe(true);
    // The next task gets a worker of its own.
    void tasks.run(3).catch(() => undefined);
    expect(workers).toHaveLength(2);
  });

  it('ends the worker when the task is given up, and starts none for a task given up already', async () => {
    const { tasks, workers } = tasksOf(undefined);
    const controller = new AbortController();
    const task = tasks.run(2, controller.signal);
    controller.abort();
    await expect(task).rejects.toThrow('Petición cancelada');
    expect(workers[0]?.terminated).toBe(true);
    // The signal has already fired, so the task fails before a worker is taken and the count stays
    // at one.
    await expect(tasks.run(2, controller.signal)).rejects.toThrow('Petición cancelada');
    expect(workers).toHaveLength(1);
  });

  it('a warmed worker takes the first task', async () => {
    const { tasks, workers } = tasksOf(10);
    tasks.warm();
    tasks.warm();
    expect(workers).toHaveLength(1);
    const task = tasks.run(5);
    await vi.advanceTimersByTimeAsync(10);
    await expect(task).resolves.toBe(10);
    expect(workers).toHaveLength(1);
  });
});

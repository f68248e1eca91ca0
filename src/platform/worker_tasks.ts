import { clock } from './clock';

/**
 * Runs tasks in web workers, each given up (and its worker ended, whatever it was doing) once its
 * time budget is spent or its signal fires. Workers that answered are kept for the next tasks.
 */
export class WorkerTasks<I, O> {
  private readonly idle: Worker[] = [];

  constructor(
    private readonly start: () => Worker,
    private readonly budgetMs: number,
    private readonly keep = 2,
  ) {}

  /** Starts a worker before the first task, so that its code loads while the task's input is on its way. */
  warm(): void {
    if (this.idle.length === 0) this.idle.push(this.start());
  }

  /** Runs one task; what `handOver` lists moves to the worker instead of being copied. */
  run(input: I, signal?: AbortSignal, handOver: Transferable[] = []): Promise<O> {
    return new Promise((answer, fail) => {
      if (signal?.aborted === true) return fail(new Error('Petición cancelada'));
      const worker = this.idle.pop() ?? this.start();
      const finish = (kept: boolean) => {
        callOffBudget();
        signal?.removeEventListener('abort', onAbort);
        worker.onmessage = null;
        worker.onerror = null;
        if (kept && this.idle.length < this.keep) this.idle.push(worker);
        else worker.terminate();
      };
      const callOffBudget = clock.after(this.budgetMs, () => {
        finish(false);
        fail(new Error('La página tardó demasiado en leerse'));
      });
      const onAbort = () => {
        finish(false);
        fail(new Error('Petición cancelada'));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      worker.onmessage = (event: MessageEvent<O>) => {
        finish(true);
        answer(event.data);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        finish(false);
        fail(new Error('No se pudo leer la página'));
      };
      worker.postMessage(input, handOver);
    });
  }
}

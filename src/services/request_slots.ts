/**
 * At most `limit` tasks at once; the others wait their turn in order. A task
 * whose signal fires while it waits leaves the queue without running.
 */
export class RequestSlots {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    await this.turn(signal);
    try {
      return await task();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }

  private turn(signal: AbortSignal | undefined): Promise<void> {
    if (signal?.aborted === true) return Promise.reject(new Error('Petición cancelada'));
    if (this.running < this.limit) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((go, giveUp) => {
      const enter = () => {
        signal?.removeEventListener('abort', leave);
        this.running++;
        go();
      };
      const leave = () => {
        this.waiting.splice(this.waiting.indexOf(enter), 1);
        giveUp(new Error('Petición cancelada'));
      };
      this.waiting.push(enter);
      signal?.addEventListener('abort', leave, { once: true });
    });
  }
}

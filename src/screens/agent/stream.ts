import { Listeners } from '../../core/state/listeners';

/** A stream of values with listeners; closing it drops every listener. */
export class Stream<T> {
  private readonly listeners = new Listeners<T>();
  private closed = false;

  add(value: T): void {
    if (!this.closed) this.listeners.tell(value);
  }

  listen(listener: (value: T) => void): () => void {
    return this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

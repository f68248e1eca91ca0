/** A stream of values with listeners; closing it drops every listener. */
export class Stream<T> {
  private listeners = new Set<(value: T) => void>();
  private closed = false;

  add(value: T): void {
    if (!this.closed) this.listeners.forEach((listener) => listener(value));
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

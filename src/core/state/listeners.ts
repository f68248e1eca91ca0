/** The one set of listeners behind every observable of the app: add one, tell them all, drop them all. */
export class Listeners<T = void> {
  private readonly set = new Set<(value: T) => void>();

  /** Adds a listener; the function it gives back removes it. */
  add(listener: (value: T) => void): () => void {
    this.set.add(listener);
    return () => void this.set.delete(listener);
  }

  tell(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }

  clear(): void {
    this.set.clear();
  }
}

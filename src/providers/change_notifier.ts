import { Listeners } from '../core/state/listeners';

/** A state holder that can tell the UI parts subscribed to it that it changed. */
export class ChangeNotifier {
  private readonly listeners = new Listeners();
  private disposed = false;
  private changes = 0;

  addListener = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** How many times it has told of a change: what a subscribed part compares to know it must rebuild. */
  changeCount = (): number => this.changes;

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changes++;
    this.listeners.tell();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

import { Listeners } from '../core/state/listeners';

/** A state holder that can tell the UI parts subscribed to it that it changed. */
export class ChangeNotifier {
  private readonly listeners = new Listeners();
  private disposed = false;

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  protected notifyListeners(): void {
    if (!this.disposed) this.listeners.tell();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

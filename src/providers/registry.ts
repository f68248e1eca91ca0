/*
 * Holds at most one instance of each listed holder class, made on demand or handed in from
 * outside, and disposes them together.
 */
import type { ChangeNotifier } from './change_notifier';

export type HolderType<T extends ChangeNotifier> = new () => T;

/** Type-keyed single instances, each created on its first lookup. */
export class Registry {
  private readonly instances = new Map<HolderType<ChangeNotifier>, ChangeNotifier>();

  constructor(private readonly types: ReadonlyArray<HolderType<ChangeNotifier>>) {}

  lookup<T extends ChangeNotifier>(type: HolderType<T>): T {
    if (!this.types.includes(type)) throw new Error(`${type.name} no está registrado`);
    let instance = this.instances.get(type);
    if (instance === undefined) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Takes `instance`, made before the app, as the one of its type. */
  adopt<T extends ChangeNotifier>(type: HolderType<T>, instance: T): void {
    if (!this.types.includes(type)) throw new Error(`${type.name} no está registrado`);
    // Adopting has to come before the first lookup of the type: later, callers may already hold
    // the instance made there.
    if (this.instances.has(type)) throw new Error(`${type.name} ya existe`);
    this.instances.set(type, instance);
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    // Emptied, so a lookup after this builds a fresh holder instead of returning a disposed one.
    this.instances.clear();
  }
}

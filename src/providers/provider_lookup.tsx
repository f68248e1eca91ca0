import { createContext, useContext, type ReactNode } from 'react';
import { useSubscription } from '../core/state/use_subscription';
import type { ChangeNotifier } from './change_notifier';
import type { HolderType, Registry } from './registry';

export const RegistryContext = createContext<Registry | null>(null);

const ignoreChanges = () => () => undefined;
const unchanged = () => 0;

/** Looks a holder up; with `listen` the caller is rebuilt on each notification. */
export function useProvider<T extends ChangeNotifier>(type: HolderType<T>, { listen }: { listen: boolean }): T {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useProvider fuera de Providers');
  const holder = registry.lookup(type);
  useSubscription(listen ? holder.addListener : ignoreChanges, listen ? holder.changeCount : unchanged);
  return holder;
}

/** A scope whose builder runs again on each notification of the holder. */
export function ProviderScope<T extends ChangeNotifier>({ type, builder }: { type: HolderType<T>; builder: (holder: T) => ReactNode }) {
  const holder = useProvider(type, { listen: true });
  return <>{builder(holder)}</>;
}

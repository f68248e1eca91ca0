import { createContext, useContext, useState, type ReactNode } from 'react';
import { useSubscription } from '../core/state/use_subscription';
import { useValue } from '../core/state/value_notifier';
import { navigation } from './navigation';
import { sideMenu } from './side_menu';

// Outside any screen (the menu, the early layer) nothing is ever being left.
const ScreenContext = createContext<number | undefined>(undefined);
const followNavigation = (listener: () => void) => navigation.subscribe(listener);

/** A screen of the stack: what it holds knows it by the number the stack gave it as it was built. */
export function ScreenOnStack({ children }: { children: ReactNode }) {
  const [screen] = useState(() => navigation.topScreen());
  return <ScreenContext.Provider value={screen}>{children}</ScreenContext.Provider>;
}

/**
 * Whether the screen this is on is being left: the menu is over it, a move away is under way, or
 * another screen stands over it or in its place. Told by the stack itself from the moment a move
 * is asked, not by the page transition's events, which come a render later.
 */
export function useScreenBeingLeft(): boolean {
  const screen = useContext(ScreenContext);
  const menuOver = useValue(sideMenu.over);
  const left = useSubscription(followNavigation, () => screen !== undefined && navigation.beingLeft(screen));
  return screen !== undefined && (menuOver || left);
}

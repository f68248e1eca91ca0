import { createContext, useContext, useState, type ReactNode } from 'react';
import { useSubscription } from '../core/state/use_subscription';
import { useValue } from '../core/state/value_notifier';
import { navigation } from './navigation';
import { sideMenu } from './side_menu';

interface StackPlace {
  readonly screen: number;
  /** A section at the bottom of the stack, not a screen pushed over one. */
  readonly section: boolean;
}

// Outside any screen (the menu, the frame of a section on its way) nothing is ever being left, and
// what stands there stands for a section.
const ScreenContext = createContext<StackPlace | undefined>(undefined);
const followNavigation = (listener: () => void) => navigation.subscribe(listener);

/** A screen of the stack: what it holds knows it by the number the stack gave it as it was built. */
export function ScreenOnStack({ children }: { children: ReactNode }) {
  const [place] = useState(() => ({ screen: navigation.topScreen(), section: navigation.depth() === 1 }));
  return <ScreenContext.Provider value={place}>{children}</ScreenContext.Provider>;
}

/**
 * Whether the screen this is on is being left: the menu is over it, a move away is under way, or
 * another screen stands over it or in its place. Told by the stack itself from the moment a move
 * is asked, not by the page transition's events, which come a render later.
 */
export function useScreenBeingLeft(): boolean {
  const screen = useContext(ScreenContext)?.screen;
  const menuOver = useValue(sideMenu.over);
  const left = useSubscription(followNavigation, () => screen !== undefined && navigation.beingLeft(screen));
  return screen !== undefined && (menuOver || left);
}

/** Whether the screen this is on is a section: its bar leads with the menu, not with a back. */
export function useOnSection(): boolean {
  return useContext(ScreenContext)?.section ?? true;
}

import menuIcon from '@material-design-icons/svg/filled/menu.svg?raw';
import { useEffect, useState } from 'react';
import { navigation } from '../../routes/navigation';
import type { SectionRoute } from '../../routes/route_names';
import { SECTION_TITLES } from '../../routes/section_titles';
import { useSubscription } from '../state/use_subscription';
import { CenteredSpinner } from './centered_state';
import { BANNER } from './banner';
import { MaterialIcon } from './icons';
import { MiAppbar } from './mi_appbar';
import './opening_frame.css';

const followNavigation = (listener: () => void) => navigation.subscribe(listener);

/**
 * The bar as drawn, with no title element of its own: it stands for the moment the section's own
 * screen is already in place under the frame, which then has the one title a search finds.
 */
function DrawnBar({ titulo }: { titulo: string }) {
  return (
    <div className="mi-appbar" aria-hidden="true">
      <div className="mi-appbar-banner" style={{ backgroundImage: `url(${BANNER})` }} />
      <div className="mi-appbar-toolbar">
        <div className="mi-appbar-start">
          <span className="icon-button">
            <MaterialIcon icon={menuIcon} className="appbar-icon" />
          </span>
        </div>
        <div className="mi-appbar-title">{titulo}</div>
        <div className="mi-appbar-end" />
      </div>
    </div>
  );
}

/**
 * A section asked for from the menu whose code is still on its way: its frame, the bar with its
 * title and a spinner in the body, stands over the screen it leaves, so that the tap answers at
 * once. Once the section's screen has come in under it (without a slide) the frame leaves; it
 * goes at once when another move drops the section or its code cannot be loaded.
 */
export function OpeningFrame({ loaded }: { loaded: (section: SectionRoute) => boolean }) {
  const opening = useSubscription(followNavigation, () => navigation.opening());
  const [standing, setStanding] = useState<SectionRoute | undefined>(undefined);
  // Its code may be here already while the move itself is still to be made.
  const waiting = opening !== undefined && opening !== 'home' && (opening === standing || !loaded(opening)) ? opening : undefined;
  const arriving = waiting === undefined && standing !== undefined && opening === undefined && navigation.current() === standing;
  if (waiting !== undefined && standing !== waiting) setStanding(waiting);
  else if (waiting === undefined && standing !== undefined && !arriving) setStanding(undefined);
  useEffect(() => {
    if (!arriving) return undefined;
    let current = true;
    void navigation.settled().then(() => current && setStanding(undefined));
    return () => {
      current = false;
    };
  }, [arriving]);
  const shown = waiting ?? standing;
  if (shown === undefined) return null;
  return (
    <div className="opening-frame ion-page">
      {arriving ? <DrawnBar titulo={SECTION_TITLES[shown]} /> : <MiAppbar titulo={SECTION_TITLES[shown]} />}
      <div className="opening-frame-body">
        <CenteredSpinner />
      </div>
    </div>
  );
}

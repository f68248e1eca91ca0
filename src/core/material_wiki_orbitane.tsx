import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect } from 'react';
import { installBackPolicy } from '../routes/back_policy';
import { loadUntilHere } from '../routes/lazy_screen';
import { RoutesOrbitane } from '../routes/routes_orbitane';
import { menuCode } from './menu_code';
import { installDialogCover } from './widgets/dialog_cover';

// The page stack (router, outlet, transitions, the menu) is not needed for home's first card: it
// loads beside it, and takes home over as it stands. Home stays usable while it cannot come. The
// menu's code is asked for at the same time, not once the stack has come: on a slow line the menu
// answered a tap later by the stack's round trip.
const PageStack = lazy(() => {
  void menuCode().catch(() => undefined);
  return loadUntilHere(() => import('./page_stack')).then((module) => ({ default: module.PageStack }));
});

/** The application root: the theme, home, and the page stack over which home stands until it comes. */
export function MaterialWikiOrbitane() {
  // A back or a dialog may come before the stack: home's back asks whether to leave.
  useEffect(() => installBackPolicy(), []);
  useEffect(() => installDialogCover(), []);
  return (
    <IonApp>
      <Suspense fallback={null}>
        <PageStack />
      </Suspense>
      <RoutesOrbitane.FirstScreen />
    </IonApp>
  );
}

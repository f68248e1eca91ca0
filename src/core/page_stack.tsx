import { mdTransitionAnimation } from '@ionic/core/components';
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { lazy, Suspense, useCallback, useEffect, useMemo } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { menuCode } from './menu_code';
import { useSubscription } from './state/use_subscription';
import { OpeningFrame } from './widgets/opening_frame';
import { showToast } from './widgets/overlays';
import { usePagerGesture } from './widgets/pager_gesture';
import { reloadIfVersionGone, takeSectionToReopen } from '../platform/offline_cache';
import { pageTransitionEnd, stillTransition } from '../platform/page_transition';
import { loadUntilHere } from '../routes/lazy_screen';
import { installMoveFocus } from '../routes/move_focus';
import { navigation } from '../routes/navigation';
import { isSectionRoute, type RouteName } from '../routes/route_names';
import { RoutesOrbitane } from '../routes/routes_orbitane';
import { ScreenOnStack } from '../routes/screen_on_stack';

const CONTENT_ID = 'contenido-principal';
// The menu's code (the menu, its rows and icons, the slide and its gesture) loads beside the stack's.
const MiMenuLateral = lazy(() => loadUntilHere(menuCode).then((module) => ({ default: module.MiMenuLateral })));
const followNavigation = (listener: () => void) => navigation.subscribe(listener);

/**
 * The menu follows the section and the pager's hold on the gesture on its own: a pager takes the
 * gesture at every touch, and re-rendering the whole stack for it cost a 28 ms frame (CPU x4, `bench/frames.mjs`).
 */
function Menu() {
  const section = useSubscription(followNavigation, () => navigation.plannedSection());
  const onSection = useSubscription(followNavigation, () => isSectionRoute(navigation.current()));
  const pagerHasGesture = usePagerGesture();
  return (
    <Suspense fallback={null}>
      <MiMenuLateral ventanaActual={section} contentId={CONTENT_ID} swipeGesture={onSection && !pagerHasGesture} />
    </Suspense>
  );
}

function Outlet() {
  const routes = useMemo(() => RoutesOrbitane.getRoutes(), []);
  const router = useIonRouter();
  const loaded = useCallback((route: RouteName) => routes.get(route)?.loaded() ?? true, [routes]);
  useEffect(() => {
    const stack = {
      push: (pathname: string, direction: 'forward' | 'back', action: 'push' | 'replace', still?: boolean) =>
        router.push(pathname, direction, action, undefined, still === true ? stillTransition : undefined),
      goBack: () => router.goBack(),
    };
    navigation.attach(stack, {
      load: (route: RouteName) => routes.get(route)?.load() ?? Promise.resolve(),
      loaded,
      transitionEnd: pageTransitionEnd,
      loadFailed: (section) => {
        void reloadIfVersionGone(section).then((reloads) => {
          if (!reloads) void showToast({ message: 'No se pudo abrir la sección', duration: 2500, position: 'bottom' });
        });
      },
    });
    const reopen = takeSectionToReopen();
    if (reopen !== undefined && isSectionRoute(reopen)) void navigation.replace(reopen);
  }, [router, routes, loaded]);
  useEffect(() => installMoveFocus(), []);
  return (
    <>
      <Menu />
      {/* The transition comes with the stack instead of being fetched at the first move. */}
      <IonRouterOutlet id={CONTENT_ID} animation={mdTransitionAnimation}>
        {[...routes].map(([name, { Screen }]) => (
          <Route
            key={name}
            caseSensitive
            path={isSectionRoute(name) ? `/${name}` : `/${name}/:key`}
            element={
              <ScreenOnStack>
                <Suspense fallback={null}>
                  <Screen />
                </Suspense>
              </ScreenOnStack>
            }
          />
        ))}
        <Route path="*" element={<Navigate to="/home" replace />} />
      </IonRouterOutlet>
      <OpeningFrame loaded={loaded} />
    </>
  );
}

/** The page stack: the route table, the menu, and "home" first. */
export function PageStack() {
  return (
    <IonReactMemoryRouter initialEntries={['/home']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Outlet />
    </IonReactMemoryRouter>
  );
}

import { HomeScreen } from '../screens/home/home_screen';
import { eagerScreen, lazyScreen, type LazyScreen } from './lazy_screen';
import type { RouteName } from './route_names';

/** The one table from route name to screen; every screen but home loads on demand. */
export const RoutesOrbitane = {
  getRoutes(): Map<RouteName, LazyScreen> {
    return new Map<RouteName, LazyScreen>([
      ['home', eagerScreen(() => <HomeScreen ventanaActual="home" />)],
    ]);
  },
};

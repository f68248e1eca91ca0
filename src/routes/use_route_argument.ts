import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { navigation } from './navigation';
import type { PushedRoute, PushedRouteArguments } from './route_names';

/** The value this pushed screen was opened with, read once when it is entered. */
export function useRouteArgument<R extends PushedRoute>(route: R): PushedRouteArguments[R] {
  const { pathname } = useLocation();
  const [entered] = useState(() => ({ pathname, argument: navigation.argument(route, pathname) }));
  useEffect(() => () => navigation.release(entered.pathname), [entered]);
  return entered.argument;
}

import type { UseIonRouterResult } from '@ionic/react';
import { isSectionRoute, type PushedRoute, type PushedRouteArguments, type RouteName, type SectionRoute } from './route_names';

type Preload = (route: RouteName) => Promise<void>;
type Listener = () => void;

/**
 * The one way to move between screens. The stack always holds one section
 * screen at its bottom; a pushed screen's argument stays in memory under a key
 * in its path, so it arrives as the very value that was pushed.
 */
class Navigation {
  private router: UseIonRouterResult | undefined;
  private preload: Preload = () => Promise.resolve();
  private stack: RouteName[] = ['home'];
  private readonly argumentsByKey = new Map<string, unknown>();
  private nextKey = 0;
  private moving = false;
  private readonly listeners = new Set<Listener>();

  attach(router: UseIonRouterResult, preload: Preload): void {
    this.router = router;
    this.preload = preload;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  current(): RouteName {
    return this.stack[this.stack.length - 1] ?? 'home';
  }

  section(): SectionRoute {
    const bottom = this.stack[0] ?? 'home';
    return isSectionRoute(bottom) ? bottom : 'home';
  }

  async push<R extends PushedRoute>(route: R, argument: PushedRouteArguments[R]): Promise<void> {
    await this.move(route, (router) => {
      const key = String(++this.nextKey);
      this.argumentsByKey.set(key, argument);
      this.stack = [...this.stack, route];
      router.push(`/${route}/${key}`, 'forward', 'push');
    });
  }

  async replace(route: SectionRoute, direction: 'forward' | 'back' = 'forward'): Promise<void> {
    await this.move(route, (router) => {
      this.stack = [route];
      router.push(`/${route}`, direction, 'replace');
    });
  }

  pop(): void {
    if (this.router === undefined || this.stack.length < 2) return;
    this.stack = this.stack.slice(0, -1);
    this.router.goBack();
    this.notify();
  }

  /** The argument pushed with the page at `pathname`. */
  argument<R extends PushedRoute>(_route: R, pathname: string): PushedRouteArguments[R] {
    return this.argumentsByKey.get(pathname.split('/')[2] ?? '') as PushedRouteArguments[R];
  }

  release(pathname: string): void {
    this.argumentsByKey.delete(pathname.split('/')[2] ?? '');
  }

  private async move(route: RouteName, go: (router: UseIonRouterResult) => void): Promise<void> {
    // A second tap while a screen is still loading would stack it twice.
    if (this.router === undefined || this.moving) return;
    this.moving = true;
    try {
      await this.preload(route);
      go(this.router);
      this.notify();
    } finally {
      this.moving = false;
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const navigation = new Navigation();

import { Listeners } from '../core/state/listeners';
import { isSectionRoute, type PushedRoute, type PushedRouteArguments, type RouteName, type SectionRoute } from './route_names';

/** What navigation needs of the router: Ionic's `useIonRouter()` gives it. */
export interface StackRouter {
  /** `still`: the page comes in without a slide. */
  push(pathname: string, direction: 'forward' | 'back', action: 'push' | 'replace', still?: boolean): void;
  goBack(): void;
}

export interface NavigationHooks {
  /** Loads a screen's code before it is shown. */
  readonly load: (route: RouteName) => Promise<void>;
  /** Whether a screen's code is here already. */
  readonly loaded: (route: RouteName) => boolean;
  /** Resolves once the page transition that a move started has ended. */
  readonly transitionEnd: () => Promise<void>;
  /** A screen whose code could not be loaded, with the section it was asked from: the user stays where they are. */
  readonly loadFailed: (section: SectionRoute) => void;
}

/**
 * The one way to move between screens. The stack always holds one section
 * screen at its bottom; a pushed screen's argument stays in memory under a key
 * in its path, so it arrives as the very value that was pushed. Moves run one
 * after another, each after the transition of the one before, so that none
 * asked for while a screen loads or slides in is lost.
 */
export class Navigation {
  private router: StackRouter | undefined;
  private hooks: NavigationHooks = { load: () => Promise.resolve(), loaded: () => true, transitionEnd: () => Promise.resolve(), loadFailed: () => undefined };
  private stack: RouteName[] = ['home'];
  /** Each screen on the stack by a number of its own, in the same order: a screen tells by it whether it is on top. */
  private screens: number[] = [0];
  private lastScreen = 0;
  /** Moves asked for and not yet made or dropped. */
  private movesUnderWay = 0;
  private readonly argumentsByKey = new Map<string, unknown>();
  private nextKey = 0;
  private queue: Promise<void> = Promise.resolve();
  /** Push and replace moves not yet done, by route: a second tap on the way is the same move. */
  private readonly underWay = new Map<string, Promise<void>>();
  private readonly listeners = new Listeners();
  /** Moves are numbered as they are asked for; a replace makes every move asked before it moot. */
  private asked = 0;
  private lastReplace = 0;
  private nextReplace = settledOnce();
  /** The section of the newest replace not yet made: to the player it is already the screen. */
  private sectionOpening: SectionRoute | undefined;
  /** The argument of a push still on its way; any other move asked for gives it up. */
  private fetching: AbortController | undefined;

  attach(router: StackRouter, hooks: NavigationHooks): void {
    this.router = router;
    this.hooks = hooks;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  current(): RouteName {
    return this.stack[this.stack.length - 1] ?? 'home';
  }

  /** How many screens the stack holds: one when a section stands alone. */
  depth(): number {
    return this.stack.length;
  }

  section(): SectionRoute {
    const bottom = this.stack[0] ?? 'home';
    return isSectionRoute(bottom) ? bottom : 'home';
  }

  /** The screen on top: a screen takes it as its own as it is built. */
  topScreen(): number {
    return this.screens[this.screens.length - 1] ?? 0;
  }

  /** Whether `screen` is being left: a move away from it is under way, or another screen stands over it or in its place. */
  beingLeft(screen: number): boolean {
    return screen !== this.topScreen() || this.movesUnderWay > 0;
  }

  /** The section the moves asked for lead to, even while its code still loads. */
  plannedSection(): SectionRoute {
    return this.sectionOpening ?? this.section();
  }

  /** The section whose replace is asked for and not yet made, if any. */
  opening(): SectionRoute | undefined {
    return this.sectionOpening;
  }

  /** Resolves once every move asked for so far is done. */
  settled(): Promise<void> {
    return this.queue;
  }

  push<R extends PushedRoute>(route: R, argument: PushedRouteArguments[R]): Promise<void> {
    return this.once(`push ${route}`, () => this.pushNow(route, argument));
  }

  /**
   * A push whose argument is still to be fetched. The screen it was asked from is the one it
   * goes over: any move asked for before the argument comes (a back, a menu row, another push)
   * gives the fetch up and nothing is pushed; a failed fetch pushes nothing either.
   */
  pushFetched<R extends PushedRoute>(route: R, fetch: (signal: AbortSignal) => Promise<PushedRouteArguments[R]>): Promise<void> {
    return this.once(`push ${route}`, async () => {
      const controller = new AbortController();
      this.giveUpFetch();
      this.fetching = controller;
      let argument: PushedRouteArguments[R];
      try {
        argument = await fetch(controller.signal);
      } catch {
        return;
      } finally {
        if (this.fetching === controller) this.fetching = undefined;
      }
      if (!controller.signal.aborted) await this.pushNow(route, argument);
    });
  }

  /**
   * A section at the bottom; every move asked for before it and not yet made is dropped. A section
   * whose code had to be waited for comes without a slide: its frame already stands in its place.
   */
  replace(route: SectionRoute, direction: 'forward' | 'back' = 'forward'): Promise<void> {
    return this.once(`replace ${route}`, () =>
      this.move(
        route,
        (router, waited) => {
          if (this.stack.length === 1 && this.stack[0] === route) return false;
          this.stack = [route];
          this.screens = [++this.lastScreen];
          router.push(`/${route}`, direction, 'replace', waited);
        },
        route,
      ),
    );
  }

  pop(): Promise<void> {
    return this.move(undefined, (router) => {
      if (this.stack.length < 2) return false;
      this.stack = this.stack.slice(0, -1);
      this.screens = this.screens.slice(0, -1);
      router.goBack();
      return true;
    });
  }

  /** The argument pushed with the page at `pathname`. */
  argument<R extends PushedRoute>(_route: R, pathname: string): PushedRouteArguments[R] {
    return this.argumentsByKey.get(pathname.split('/')[2] ?? '') as PushedRouteArguments[R];
  }

  release(pathname: string): void {
    this.argumentsByKey.delete(pathname.split('/')[2] ?? '');
  }

  private pushNow<R extends PushedRoute>(route: R, argument: PushedRouteArguments[R]): Promise<void> {
    return this.move(route, (router) => {
      const key = String(++this.nextKey);
      this.argumentsByKey.set(key, argument);
      this.stack = [...this.stack, route];
      this.screens = [...this.screens, ++this.lastScreen];
      router.push(`/${route}/${key}`, 'forward', 'push');
    });
  }

  private giveUpFetch(): void {
    this.fetching?.abort();
    this.fetching = undefined;
  }

  private once(signature: string, start: () => Promise<void>): Promise<void> {
    const existing = this.underWay.get(signature);
    if (existing !== undefined) return existing;
    const done = start().finally(() => {
      if (this.underWay.get(signature) === done) this.underWay.delete(signature);
    });
    this.underWay.set(signature, done);
    return done;
  }

  /**
   * Queues a move; `go` tells whether it moved (a pop on a lone screen does not), and hears whether
   * the screen's code had to be waited for. Resolves once the move is made or dropped; the next one
   * waits for its transition too.
   */
  private move(route: RouteName | undefined, go: (router: StackRouter, waited: boolean) => boolean | void, opensSection?: SectionRoute): Promise<void> {
    const ticket = ++this.asked;
    const waited = route !== undefined && !this.hooks.loaded(route);
    this.giveUpFetch();
    this.movesUnderWay += 1;
    if (opensSection !== undefined) this.startReplace(ticket, opensSection);
    else this.listeners.tell();
    const overtaken = this.nextReplace.promise;
    const moot = () => ticket < this.lastReplace;
    const moved = this.queue.then(async () => {
      const router = this.router;
      if (router === undefined || moot()) return false;
      if (route !== undefined) {
        try {
          // A move made moot while its screen loads lets the queue go at once.
          await Promise.race([this.hooks.load(route), overtaken]);
        } catch {
          if (!moot()) this.hooks.loadFailed(isSectionRoute(route) ? route : this.section());
          this.endReplace(ticket);
          return false;
        }
      }
      if (moot()) return false;
      const didMove = go(router, waited) !== false;
      this.endReplace(ticket);
      if (didMove) this.listeners.tell();
      return didMove;
    });
    const settled = () => {
      this.movesUnderWay -= 1;
      this.listeners.tell();
    };
    void moved.then(settled, settled);
    this.queue = moved.then((didMove) => (didMove ? this.hooks.transitionEnd() : undefined));
    return moved.then(() => undefined);
  }

  private startReplace(ticket: number, section: SectionRoute): void {
    this.lastReplace = ticket;
    this.sectionOpening = section;
    this.nextReplace.settle();
    this.nextReplace = settledOnce();
    this.underWay.clear();
    this.listeners.tell();
  }

  private endReplace(ticket: number): void {
    if (ticket !== this.lastReplace || this.sectionOpening === undefined) return;
    this.sectionOpening = undefined;
    this.listeners.tell();
  }
}

/** A promise and the function that settles it. */
function settledOnce(): { promise: Promise<void>; settle: () => void } {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    settle = done;
  });
  return { promise, settle };
}

// One per run: the app has one stack of screens.
export const navigation = new Navigation();

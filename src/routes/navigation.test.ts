/*
 * Runs the navigation stack against a fake router and fake hooks, so each case checks which moves
 * reach the router, in what order, and what the stack reports meanwhile. A shared set-up writes
 * every router call into one array as a short string, and holds back the loads a case names until
 * the case releases them. Most cases ask for moves, release what they wait on, then compare the
 * array and the stack's own answers. Moves left waiting must not be awaited before their release,
 * or the case hangs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigation, type NavigationHooks, type StackRouter } from './navigation';
import type { PushedRouteArguments, RouteName } from './route_names';
import type { ModelGear } from '../core/models/gear/model_gear';

function deferred() {
  // The placeholders only satisfy the compiler: a promise runs its executor at once, so both are
  // the real functions by the time they are returned.
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((done, refuse) => {
    finish = done;
    fail = refuse;
  });
  return { promise, finish, fail };
}

/** A router that records what it was asked, and hooks whose loads and transitions the test releases. */
function setUp(options: { slowLoads?: RouteName[]; failingLoads?: RouteName[] } = {}) {
  // Entries read as action, path, direction, with " still" added only when that flag is true:
  // "replace /maps forward", or "replace /agents forward still". A pop is the bare word "back".
  const calls: string[] = [];
  const router: StackRouter = {
    push: (pathname, direction, action, still) => calls.push(`${action} ${pathname} ${direction}${still === true ? ' still' : ''}`),
    goBack: () => calls.push('back'),
  };
  // Holds one pending load per route, the latest: a second load of the same route overwrites the
  // first. A case can release a load only after the hook has been called for it.
  const loads = new Map<RouteName, ReturnType<typeof deferred>>();
  const arrived = new Set<RouteName>();
  const loadFailed = vi.fn();
  const hooks: NavigationHooks = {
    load: (route) => {
      // A failing route is tested first, so a route named in both lists is refused rather than
      // held.
      if (options.failingLoads?.includes(route)) return Promise.reject(new Error('sin red'));
      if (!options.slowLoads?.includes(route)) return Promise.resolve();
      const load = deferred();
      loads.set(route, load);
      // The route joins the arrived set before the promise given to the stack resolves, so whoever
      // waited on the load already finds it loaded.
      return load.promise.then(() => void arrived.add(route));
    },
    // A route outside the slow list counts as loaded from the start; a slow one only after its
    // load was released.
    loaded: (route) => !options.slowLoads?.includes(route) || arrived.has(route),
    // Transitions end at once here, so that only loads and fetches hold moves back. The case about
    // transitions attaches hooks of its own.
    transitionEnd: () => Promise.resolve(),
    loadFailed,
  };
  const navigation = new Navigation();
  navigation.attach(router, hooks);
  return { navigation, calls, loads, loadFailed };
}

/**
 * Only the name is filled in and the cast hides the rest; the cases tell arguments apart by object
 * identity.
 */
const gear = (name: string) => ({ displayName: name }) as unknown as ModelGear;
/**
 * Takes the path out of a recorded call, which is also the key of a pushed argument: "push
 * /detailsgear/1 forward" gives "/detailsgear/1". A "back" has no second word and gives an empty
 * string.
 */
const keyOf = (call: string | undefined) => call?.split(' ')[1] ?? '';

describe('navigation', () => {
  // Each row holds a title, the moves, the router calls expected, then the current screen and the
  // section under it. The last two differ only while a pushed screen is on top: after the first
  // row's push they are detailsgear and home.
  it.each([
    ['a push goes on top of the section', async (n: Navigation) => n.push('detailsgear', gear('A')), ['push /detailsgear/1 forward'], 'detailsgear', 'home'],
    ['a replace puts another section at the bottom', async (n: Navigation) => n.replace('maps'), ['replace /maps forward'], 'maps', 'maps'],
    [
      'back home replaces with the back direction',
      async (n: Navigation) => {
        // The stack starts on home, so it has to leave first; otherwise the second replace would
        // be by the section already shown and would do nothing.
        await n.replace('maps');
        await n.replace('home', 'back');
      },
      ['replace /maps forward', 'replace /home back'],
      'home',
      'home',
    ],
    ['a replace by the section already shown does nothing', async (n: Navigation) => n.replace('home'), [], 'home', 'home'],
    ['a pop on the lone section does nothing', async (n: Navigation) => n.pop(), [], 'home', 'home'],
    [
      'push then pop returns to the section',
      async (n: Navigation) => {
        await n.replace('gear');
        await n.push('detailsgear', gear('A'));
        await n.pop();
      },
      ['replace /gear forward', 'push /detailsgear/1 forward', 'back'],
      'gear',
      'gear',
    ],
  ])('%s', async (_name, act, expectedCalls, current, section) => {
    const { navigation, calls } = setUp();
    await act(navigation);
    expect(calls).toEqual(expectedCalls);
    expect(navigation.current()).toBe(current);
    expect(navigation.section()).toBe(section);
  });

  it('keeps each pushed argument under its own key until it is released', async () => {
    const { navigation, calls } = setUp();
    const first = gear('Escudo ligero');
    const second = gear('Escudo pesado');
    await navigation.push('detailsgear', first);
    await navigation.pop();
    await navigation.push('detailsgear', second);
    // The calls are a push, a back and a push, so the middle one is skipped. The keys end in 1 and
    // 2: the same route pushed again gets a new key, and popping the first screen has not dropped
    // its argument.
    const [firstPath, , secondPath] = calls.map(keyOf);
    expect(navigation.argument('detailsgear', firstPath ?? '')).toBe(first);
    expect(navigation.argument('detailsgear', secondPath ?? '')).toBe(second);
    navigation.release(firstPath ?? '');
    expect(navigation.argument('detailsgear', firstPath ?? '')).toBeUndefined();
  });

  it('a move asked for while a screen loads waits for it instead of being dropped', async () => {
    const { navigation, calls, loads } = setUp({ slowLoads: ['maps'] });
    const toMaps = navigation.replace('maps');
    const toDetail = navigation.push('detailsMapa', {} as never);
    const back = navigation.pop();
    // One microtask is enough for the load of maps to have been asked for. If it came later, the
    // optional call below would release nothing and the moves would never end.
    await Promise.resolve();
    expect(calls).toEqual([]);
    loads.get('maps')?.finish();
    await Promise.all([toMaps, toDetail, back]);
    // Keeps the route name alone, without number, direction or still mark: "push /detailsMapa/1
    // forward" becomes "detailsMapa". "back" has no slash, so it falls through to the whole
    // string.
    expect(calls.map((call) => call.split('/')[1]?.split(' ')[0] ?? call)).toEqual(['maps', 'detailsMapa', 'back']);
    expect(navigation.current()).toBe('maps');
  });

  it('the same push tapped twice while it is on its way opens one screen', async () => {
    const { navigation, calls, loads } = setUp({ slowLoads: ['detailsgear'] });
    const first = navigation.push('detailsgear', gear('A'));
    // The argument is a different object on purpose: that does not make the second tap another
    // push.
    const second = navigation.push('detailsgear', gear('B'));
    await vi.waitFor(() => expect(loads.get('detailsgear')).toBeDefined());
    loads.get('detailsgear')?.finish();
    // Removes the spent load, so that the wait further down sees the new one. With the old one
    // left in the map that wait would pass at once, and finishing a settled promise does nothing.
    loads.delete('detailsgear');
    await Promise.all([first, second]);
    expect(calls).toEqual(['push /detailsgear/1 forward']);
    const later = navigation.push('detailsgear', gear('C'));
    await vi.waitFor(() => expect(loads.get('detailsgear')).toBeDefined());
    loads.get('detailsgear')?.finish();
    await later;
    // The number goes from 1 to 2, so the repeated tap used none up.
    expect(calls).toEqual(['push /detailsgear/1 forward', 'push /detailsgear/2 forward']);
  });

  it('a screen whose code cannot be loaded leaves the user where they are and says so', async () => {
    const { navigation, calls, loadFailed } = setUp({ failingLoads: ['sprays'] });
    // The failed move still resolves, since a rejection would fail the case here. The replace by
    // maps further down shows that the failure does not block later moves.
    await navigation.replace('sprays');
    expect(calls).toEqual([]);
    expect(navigation.current()).toBe('home');
    expect(loadFailed).toHaveBeenCalledOnce();
    await navigation.replace('maps');
    expect(navigation.current()).toBe('maps');
  });

  it('the next move waits for the transition of the one before', async () => {
    const { navigation, calls } = setUp();
    const transition = deferred();
    // Attaching again puts this router and these hooks in place of the first ones. This router
    // records bare paths, hence the shorter strings expected below.
    navigation.attach(
      { push: (pathname) => calls.push(pathname), goBack: () => calls.push('back') },
      { load: () => Promise.resolve(), loaded: () => true, transitionEnd: () => transition.promise, loadFailed: () => undefined },
    );
    // This resolves although its transition is still pending: a move does not wait for its own
    // slide, only the next one does.
    await navigation.replace('maps');
    const home = navigation.replace('home', 'back');
    // A whole task, not one microtask: the wait must hold while the page slides.
    await new Promise((done) => setTimeout(done));
    expect(calls).toEqual(['/maps']);
    transition.finish();
    await home;
    expect(calls).toEqual(['/maps', '/home']);
  });

  describe('a section replaced while the code of another still loads', () => {
    it('is the section the menu and the back see, before it is shown', async () => {
      const { navigation, loads } = setUp({ slowLoads: ['agents'] });
      const seen: string[] = [];
      navigation.subscribe(() => seen.push(navigation.plannedSection()));
      const toAgents = navigation.replace('agents');
      // Read with no await after the replace: the planned and opening sections change at once,
      // while the shown section stays home until the code is here.
      expect([navigation.plannedSection(), navigation.opening(), navigation.section()]).toEqual(['agents', 'agents', 'home']);
      await vi.waitFor(() => expect(loads.get('agents')).toBeDefined());
      loads.get('agents')?.finish();
      await toAgents;
      expect([navigation.plannedSection(), navigation.opening(), navigation.section()]).toEqual(['agents', undefined, 'agents']);
      expect(seen).toContain('agents');
    });

    it.each([
      ['home, which is already shown: nothing moves', 'home', []],
      ['another section, which comes in at once', 'maps', ['replace /maps forward']],
    ] as const)('a newer replace by %s drops it, and it is never shown', async (_name, route, expectedCalls) => {
      const { navigation, calls, loads } = setUp({ slowLoads: ['agents'] });
      void navigation.replace('agents');
      await vi.waitFor(() => expect(loads.get('agents')).toBeDefined());
      // The load of agents is still pending here, so this await would hang if the newer replace
      // queued behind the dropped one.
      await navigation.replace(route);
      expect(calls).toEqual(expectedCalls);
      expect(navigation.plannedSection()).toBe(route);
      // The dropped section's code arrives late; the same expectations are checked again to show
      // that it brings nothing in.
      loads.get('agents')?.finish();
      await navigation.settled();
      expect(calls).toEqual(expectedCalls);
      expect(navigation.current()).toBe(route);
    });

    it('can be asked for again once dropped', async () => {
      const { navigation, calls, loads } = setUp({ slowLoads: ['agents'] });
      // All three are asked for without a pause. Only one router call may come out of them, so the
      // first request must not come back to life beside the third.
      void navigation.replace('agents');
      void navigation.replace('home');
      const again = navigation.replace('agents');
      await vi.waitFor(() => expect(loads.get('agents')).toBeDefined());
      loads.get('agents')?.finish();
      await again;
      // Its code was waited for: it comes without a slide, over its frame.
      expect(calls).toEqual(['replace /agents forward still']);
    });
  });

  describe('a push whose argument is still being fetched', () => {
    const agents = [] as PushedRouteArguments['ruleta'];

    /** The agents screen with the roulette asked for; `answer` lets the fetch's answer come. */
    async function askedOnAgents() {
      const set = setUp();
      await set.navigation.replace('agents');
      // Empties the array in place, because the router keeps writing to this same one; the cases
      // then see only what follows the move to agents.
      set.calls.length = 0;
      let answer: (value: PushedRouteArguments['ruleta']) => void = () => undefined;
      const signals: AbortSignal[] = [];
      const fetch = vi.fn((signal: AbortSignal) => {
        signals.push(signal);
        return new Promise<PushedRouteArguments['ruleta']>((done) => (answer = done));
      });
      const asked = set.navigation.pushFetched('ruleta', fetch);
      // The wrapper reads the variable when it is called, since the real resolver is put there
      // only once the fetch has run. Returning the variable itself could hand out the empty
      // placeholder.
      return { ...set, asked, fetch, signals, answer: (value: PushedRouteArguments['ruleta']) => answer(value) };
    }

    it('is pushed over the screen it was asked from once the argument comes', async () => {
      const { navigation, calls, asked, answer } = await askedOnAgents();
      answer(agents);
      await asked;
      expect(calls).toEqual(['push /ruleta/1 forward']);
      expect(navigation.argument('ruleta', '/ruleta/1')).toBe(agents);
    });

    // Two of the rows move nothing, yet they cancel the fetch as well: asking for a move is
    // enough, whether or not the router hears of it.
    it.each([
      ['a back (a pop on a section does nothing)', (n: Navigation) => n.pop(), []],
      ['a back home', (n: Navigation) => n.replace('home', 'back'), ['replace /home back']],
      ['a menu row', (n: Navigation) => n.replace('maps'), ['replace /maps forward']],
      ['a row of the section already shown', (n: Navigation) => n.replace('agents'), []],
      ['another push', (n: Navigation) => n.push('detailsgear', gear('A')), ['push /detailsgear/1 forward']],
    ])('is given up by %s asked for before the argument comes, and never pushed', async (_name, act, expectedCalls) => {
      const { navigation, calls, asked, answer, signals } = await askedOnAgents();
      await act(navigation);
      expect(signals[0]?.aborted).toBe(true);
      // The answer comes after the abort, as from a fetch that ignores its signal. The push must
      // stay dropped, and its promise must still end.
      answer(agents);
      await asked;
      await navigation.settled();
      expect(calls).toEqual(expectedCalls);
    });

    it('a second tap while the argument is on its way fetches nothing new and pushes once', async () => {
      const { navigation, calls, asked, answer, fetch } = await askedOnAgents();
      const again = navigation.pushFetched('ruleta', fetch);
      answer(agents);
      await Promise.all([asked, again]);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(['push /ruleta/1 forward']);
    });

    it('a failed fetch pushes nothing, and the push can be asked for again', async () => {
      const { navigation, calls } = setUp();
      // A failed fetch resolves the push instead of rejecting it. The retry gets number 1, so the
      // failure used none up.
      await navigation.pushFetched('ruleta', () => Promise.reject(new Error('sin red')));
      expect(calls).toEqual([]);
      await navigation.pushFetched('ruleta', () => Promise.resolve(agents));
      expect(calls).toEqual(['push /ruleta/1 forward']);
    });
  });

  describe('which screen is being left', () => {
    it('the screen on top is being left from the moment a move is asked, not from when it is made', async () => {
      const { navigation, loads } = setUp({ slowLoads: ['maps'] });
      const home = navigation.topScreen();
      const going = navigation.replace('maps');
      await Promise.resolve();
      // The two answers part here: home is already being left while it is still the current
      // screen.
      expect([navigation.beingLeft(home), navigation.current()]).toEqual([true, 'home']);
      loads.get('maps')?.finish();
      await going;
      const maps = navigation.topScreen();
      expect([navigation.beingLeft(home), navigation.beingLeft(maps)]).toEqual([true, false]);
    });

    it('a screen covered by a push is left until the push is popped, and the pushed one then is', async () => {
      const { navigation } = setUp();
      const home = navigation.topScreen();
      await navigation.push('detailsgear', gear('A'));
      const detail = navigation.topScreen();
      expect([navigation.beingLeft(home), navigation.beingLeft(detail)]).toEqual([true, false]);
      // The popped screen stays marked as left, while the one under it is on top again and no
      // longer is.
      await navigation.pop();
      expect([navigation.beingLeft(home), navigation.beingLeft(detail)]).toEqual([false, true]);
    });

    // Three moves that end with nothing moved; the mark set when each was asked for has to be
    // taken back.
    it.each([
      ['a failed load', { failingLoads: ['maps'] as RouteName[] }, (n: Navigation) => n.replace('maps')],
      ['a pop on a lone screen', {}, (n: Navigation) => n.pop()],
      ['a replace by the section shown', {}, (n: Navigation) => n.replace('home')],
    ])('the screen is on top again after %s', async (_name, options, act) => {
      const { navigation } = setUp(options);
      const home = navigation.topScreen();
      await act(navigation);
      expect(navigation.beingLeft(home)).toBe(false);
    });

    it('followers hear both the start and the end of a move', async () => {
      const { navigation } = setUp();
      const heard: boolean[] = [];
      const home = navigation.topScreen();
      navigation.subscribe(() => heard.push(navigation.beingLeft(home)));
      // A pop on the lone section moves nothing, but followers still hear its start and its end.
      // Only the first and last values are checked, which leaves the number of notices open.
      await navigation.pop();
      expect(heard[0]).toBe(true);
      expect(heard.at(-1)).toBe(false);
    });
  });
});

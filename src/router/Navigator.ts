import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { Get } from '@/state/Get';
import { RouteLifecycle } from '@/state/RouteLifecycle';

import type { AppRouteArgs, RouteArgList, RouteName } from './RouteArgs';
import { RouteParams } from './RouteParams';
import { RoutePrefetch } from './RoutePrefetch';
import { REPLY_WAIT_MS } from './replyWait';
import { whenIdle } from './whenIdle';
import type { AppRouteResults, ResultRouteName, RouteResult } from './RouteResults';

type Params = Record<string, string> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** A route as the navigator observers see it: dialogs and sheets have no name. */
export interface ObservedRoute {
  readonly name?: string;
}

export interface NavigatorObserver {
  didPush(route: ObservedRoute): void;
  didPop(route: ObservedRoute): void;
}

/** An overlay that behaves as a route: it takes the navigator's back before the page under it. */
export interface OverlayRoute {
  close(result?: unknown): void;
}

interface OpenRoute {
  readonly name: string;
  readonly args: unknown;
  result?: unknown;
  resolve?: (result: unknown) => void;
}

interface StackEntry {
  readonly key: string;
  readonly name: string;
}

const open = new Map<string, OpenRoute>();
// Keys this module created, with how they entered the stack: a replacement reports no page start.
const arriving = new Map<string, 'push' | 'replace'>();
// Pushes that wait until the route of the key has been drawn.
const afterShown = new Map<string, () => void>();
const observers = new Set<NavigatorObserver>();
const overlays: OverlayRoute[] = [];
let stack: readonly StackEntry[] = [];
let queued: (() => void)[] = [];
let nextKey = 1;
let preload: (name: RouteName) => Promise<void> = async () => undefined;
let prefetch: (name: RouteName, args: unknown) => boolean = () => false;
// Pushes wait for their page module, in the order they were asked for.
let pending: Promise<void> = Promise.resolve();

function run(action: () => void): void {
  if (navigationRef.isReady()) action();
  else queued.push(action);
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function currentRoutes(): NavigationState['routes'] {
  return rootState()?.routes ?? [];
}

function enter<N extends RouteName>(
  mode: 'push' | 'replace' | 'offAll',
  name: N,
  args: AppRouteArgs[N] | undefined,
  key = `${name}-${nextKey++}`,
): Promise<RouteResult<N> | undefined> {
  // What the page closes with is checked where it closes (`backFrom`), not here.
  const result = new Promise<RouteResult<N> | undefined>((resolve) => {
    open.set(key, { name, args, resolve: resolve as (result: unknown) => void });
  });
  const dispatch = () => {
    const route = { key, name, params: RouteParams.encode(name, args) };
    const state = rootState();
    const routes = state?.routes ?? [];
    const next = mode === 'push' ? [...routes, route] : mode === 'replace' ? [...routes.slice(0, -1), route] : [route];
    arriving.set(key, mode === 'replace' ? 'replace' : 'push');
    navigationRef.dispatch(CommonActions.reset({ ...state, index: next.length - 1, routes: next } as NavigationState));
  };
  // The page's first request goes out now, alongside its module, not after it has loaded and drawn; in the browser
  // the push, or the page that replaces every route (the tab shell after a sign-in), waits a little for its reply
  // (REPLY_WAIT_MS), so that a quick one is drawn in the page's first frame.
  let prefetched = false;
  const replies = RoutePrefetch.collect(() => {
    prefetched = prefetch(name, args);
  });
  const waits = mode !== 'replace' && replies.length > 0 && REPLY_WAIT_MS > 0;
  const replied = waits ? replyOrTimeout(replies) : undefined;
  pending = pending
    .then(() => preload(name))
    .then(() => replied ?? (prefetched ? nextTask() : undefined))
    .then(() => run(dispatch));
  return result;
}

// A request leaves through a few promise steps (the interceptors), and a push dispatched from a tap draws the page
// in the tap's own microtasks: the page's first draw would go before its request. One task later the request has
// left, and its reply is read while the page draws.
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Once the replies have come (the page then draws them in its first frame), or after REPLY_WAIT_MS if they are slow.
function replyOrTimeout(replies: Promise<unknown>[]): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, REPLY_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.allSettled(replies).then(done, done);
  });
}

function emitPush(route: ObservedRoute): void {
  for (const observer of [...observers]) observer.didPush(route);
}

function emitPop(route: ObservedRoute): void {
  for (const observer of [...observers]) observer.didPop(route);
}

function leave(key: string): void {
  const route = open.get(key);
  open.delete(key);
  arriving.delete(key);
  afterShown.delete(key);
  Get.deleteRoute(key);
  RouteLifecycle.left(key);
  route?.resolve?.(route.result);
}

/**
 * Named navigation for services, controllers and screens, checked against the route table's
 * argument types. Each push makes a new route instance with its own key; its argument stays in
 * memory (only plain text goes into the web address), and the returned promise gives the
 * result the page closed with (typed by the route-result map), or `undefined` when it closed
 * without one.
 */
export const Navigator = {
  toNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    return enter('push', name, args[0]);
  },

  /** Replaces the top route. */
  offNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    return enter('replace', name, args[0]);
  },

  /** Opens `name` as the only route. */
  offAllNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): void {
    void enter('offAll', name, args[0]);
  },

  /**
   * Opens `name` as the only route, then `next` above it once the first has been drawn, so the
   * web history holds both and the browser's back leads from `next` to `name`.
   */
  offAllNamedThen<N extends RouteName>(
    name: N,
    args: AppRouteArgs[N] | undefined,
    next: { name: RouteName; args: unknown },
  ): void {
    const key = `${name}-${nextKey++}`;
    // After the address of the first route has been written (the web history syncs in a microtask).
    afterShown.set(key, () =>
      setTimeout(() => {
        // Not when the first has gone meanwhile (a sign-out, another launch).
        if (stack.some((r) => r.key === key)) void enter('push', next.name, next.args as never);
      }, 0),
    );
    void enter('offAll', name, args, key);
  },

  /**
   * The route instance `key` now stands for `args` (a page that changes what it shows): the web
   * address follows.
   */
  setArgs<N extends RouteName>(key: string, name: N, args: AppRouteArgs[N]): void {
    const route = open.get(key);
    if (!route || route.name !== name) return;
    open.set(key, { ...route, args });
    run(() => {
      if (!currentRoutes().some((r) => r.key === key)) return;
      navigationRef.dispatch({ ...CommonActions.setParams(RouteParams.encode(name, args) ?? {}), source: key });
    });
  },

  /** Closes the top overlay, else the top page, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    const overlay = overlays.at(-1);
    if (overlay) {
      overlay.close(result);
      return;
    }
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const top = currentRoutes().at(-1);
    const route = top && open.get(top.key);
    if (route) route.result = result;
    navigationRef.goBack();
  },

  /** `back(result)` for the page of route `name`, its result checked against the route-result map. */
  backFrom<N extends ResultRouteName>(name: N, result: AppRouteResults[N]): void {
    Navigator.back(result);
  },

  /** The argument the route instance `key` was opened with (from the web address when opened by URL). */
  argsOf(key: string, params: unknown): unknown {
    const route = open.get(key);
    return route ? route.args : RouteParams.decode(params);
  },

  /** A first route made as a push would make it (tests start the navigator on it). */
  initialRoute<N extends RouteName>(name: N, ...args: RouteArgList<N>): { key: string; name: N; params?: Params } {
    const key = `${name}-${nextKey++}`;
    open.set(key, { name, args: args[0] });
    return { key, name, params: RouteParams.encode(name, args[0]) };
  },

  /** How a push loads its page's module before it dispatches (the route table's loader). */
  setPreloader(loader: (name: RouteName) => Promise<void>): void {
    preload = loader;
  },

  /** How a push starts its page's first request at once (the route table's prefetches); true when one started. */
  setPrefetcher(start: (name: RouteName, args: unknown) => boolean): void {
    prefetch = start;
  },

  /** Loads the page of `name` now, so that opening it later waits for no module. */
  preload(name: RouteName): Promise<void> {
    return preload(name);
  },

  /**
   * Loads the pages of `names` when the app next rests, so a person's first tap on them waits for no module (the
   * web loads each page's module on demand; the phones have them all).
   */
  warm(names: readonly RouteName[]): void {
    whenIdle(() => void names.reduce((before, name) => before.then(() => preload(name)), Promise.resolve()));
  },

  /** Resolves once every navigation asked for so far has been dispatched. */
  settled(): Promise<void> {
    return pending;
  },

  /** Registers an overlay that counts as a pushed, unnamed route; returns its removal. */
  pushOverlay(overlay: OverlayRoute): () => void {
    overlays.push(overlay);
    emitPush({});
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const at = overlays.indexOf(overlay);
      if (at >= 0) overlays.splice(at, 1);
    };
  },

  addObserver(observer: NavigatorObserver): () => void {
    observers.add(observer);
    return () => {
      observers.delete(observer);
    };
  },

  /** Called by the navigator when it is mounted: the first routes count as pushed. */
  onReady(): void {
    Navigator.onStateChange(navigationRef.getRootState());
    const actions = queued;
    queued = [];
    for (const action of actions) action();
  },

  /**
   * Called with each new navigation state. Routes that arrived are pushes (a replacement
   * reports nothing); routes that left without others arriving are pops; routes removed by a
   * replacement or a cleared stack report nothing. Every route that left closes its controllers.
   */
  onStateChange(state: NavigationState | undefined): void {
    const next: StackEntry[] = (state?.routes ?? []).map((r) => ({ key: r.key, name: r.name }));
    const before = new Set(stack.map((r) => r.key));
    const after = new Set(next.map((r) => r.key));
    const added = next.filter((r) => !before.has(r.key));
    const removed = stack.filter((r) => !after.has(r.key));
    stack = next;
    if (added.length === 0) {
      for (const route of [...removed].reverse()) emitPop({ name: route.name });
    }
    for (const route of added) {
      const how = arriving.get(route.key) ?? 'push';
      arriving.delete(route.key);
      if (how === 'push') emitPush({ name: route.name });
      const then = afterShown.get(route.key);
      afterShown.delete(route.key);
      then?.();
    }
    for (const route of removed) leave(route.key);
  },

  /** Forgets every route and observer (tests only). */
  reset(): void {
    for (const key of [...open.keys()]) leave(key);
    stack = [];
    queued = [];
    pending = Promise.resolve();
    overlays.length = 0;
    observers.clear();
    afterShown.clear();
  },
};

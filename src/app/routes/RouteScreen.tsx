import type { RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteContext } from '@/state/RouteContext';
import { RouteLifecycle } from '@/state/RouteLifecycle';
import { Colors } from '@/theme/Colors';
import { ViewErrorBoundary } from '@/widget/ViewErrorBoundary';
import { Navigator } from '@/router/Navigator';
import type { AppRouteArgs, RouteName } from '@/router/RouteArgs';
import { RouteScope, type Binding, type RouteEntry } from '@/router/RouteEntry';

type AnyEntry = RouteEntry<RouteName>;
type ScreenProps = { route: RouteProp<Record<string, object | undefined>> };

interface LoadedRoute {
  readonly Page: ComponentType;
  readonly binding: Binding<RouteName> | undefined;
}

const bound = new Set<string>();
const loaded = new Map<AnyEntry, LoadedRoute>();

async function load(entry: AnyEntry): Promise<LoadedRoute> {
  const known = loaded.get(entry);
  if (known) return known;
  const [Page, lazyBinding] = await Promise.all([entry.page(), entry.loadBinding?.()]);
  const route = { Page, binding: entry.binding ?? lazyBinding };
  loaded.set(entry, route);
  return route;
}

/** Loads a route's page (and its binding's) module ahead of its first push, so it draws at once. */
export async function preloadRoute(entry: AnyEntry | undefined): Promise<void> {
  if (!entry) return;
  try {
    await load(entry);
  } catch {
    // The page's own render retries the load and shows what fails.
  }
}

/**
 * Starts the route's first request for `args`, if its entry names one (true then); a failure stays with the page.
 * A route without arguments (the seeker's shell) prefetches too; one that needs them and has none throws, and its
 * page asks itself.
 */
export function prefetchRoute(entry: AnyEntry | undefined, args: unknown): boolean {
  if (!entry?.prefetch) return false;
  try {
    entry.prefetch(args as never);
    return true;
  } catch {
    // The page asks itself.
    return false;
  }
}

function bind(entry: AnyEntry, binding: Binding<RouteName> | undefined, key: string, params: unknown): void {
  if (bound.has(key)) return;
  bound.add(key);
  RouteLifecycle.whenLeaves(key, () => bound.delete(key));
  binding?.(new RouteScope(key, entry.name, Navigator.argsOf(key, params) as AppRouteArgs[RouteName]));
}

/** Runs the binding once for this route instance, before the page first draws. */
function BoundPage({
  entry,
  loadedRoute,
  route,
}: {
  entry: AnyEntry;
  loadedRoute: LoadedRoute;
  route: ScreenProps['route'];
}) {
  useState(() => bind(entry, loadedRoute.binding, route.key, route.params));
  const { Page } = loadedRoute;
  return <Page />;
}

/**
 * The navigator's screen for one route entry: tells the page which route it belongs to, runs
 * the binding once per route instance, and loads the page's module (and a lazy binding's) on
 * first use.
 */
export function routeScreen<N extends RouteName>(routeEntry: RouteEntry<N>): (props: ScreenProps) => ReactElement {
  const entry = routeEntry as unknown as AnyEntry;
  // A lazy page remembers a failed load, so a retry after one takes a fresh one.
  const lazyPage = () =>
    lazy(() =>
      load(entry).then((loadedRoute) => ({
        default: ({ route }: ScreenProps) => <BoundPage entry={entry} loadedRoute={loadedRoute} route={route} />,
      })),
    );
  let LazyPage = lazyPage();

  function Screen({ route }: ScreenProps) {
    // A page already loaded draws directly: React holds a suspended page back for a while after
    // its fallback shows. Decided once per instance, so the page is never remounted for it.
    const [ready] = useState(() => loaded.get(entry));
    const instance = useMemo(() => ({ key: route.key, name: route.name }), [route.key, route.name]);
    const [Lazy, setLazy] = useState(() => LazyPage);
    const retry = () => {
      if (loaded.has(entry)) return;
      LazyPage = lazyPage();
      setLazy(() => LazyPage);
    };
    // One page that fails to load or to draw shows a retry in its own place; the rest of the app stays.
    return (
      <RouteContext.Provider value={instance}>
        <ViewErrorBoundary errorText="页面出错了" retryable onRetry={retry}>
          {ready ? (
            <BoundPage entry={entry} loadedRoute={ready} route={route} />
          ) : (
            <Suspense fallback={<View style={styles.loading} />}>
              <Lazy route={route} />
            </Suspense>
          )}
        </ViewErrorBoundary>
      </RouteContext.Provider>
    );
  }
  Screen.displayName = `Route(${entry.name})`;
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.pageBackground },
});

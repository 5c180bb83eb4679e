import type { RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteContext } from '@/state/RouteContext';
import { RouteLifecycle } from '@/state/RouteLifecycle';
import { Colors } from '@/theme/Colors';

import { Navigator } from './Navigator';
import type { AppRouteArgs, RouteName } from './RouteArgs';
import { RouteScope, type RouteEntry } from './RouteEntry';

const bound = new Set<string>();
const loaded = new Map<RouteEntry<RouteName>, ComponentType>();

/** Loads a route's page module ahead of its first push, so the page draws at once. */
export async function preloadRoute(entry: RouteEntry<RouteName> | undefined): Promise<void> {
  if (!entry || loaded.has(entry)) return;
  try {
    loaded.set(entry, await entry.page());
  } catch {
    // The page's own render retries the load and shows what fails.
  }
}

function bind<N extends RouteName>(entry: RouteEntry<N>, key: string, params: unknown): void {
  if (bound.has(key)) return;
  bound.add(key);
  RouteLifecycle.whenLeaves(key, () => bound.delete(key));
  entry.binding?.(new RouteScope(key, entry.name, Navigator.argsOf(key, params) as AppRouteArgs[N]));
}

/**
 * The navigator's screen for one route entry: runs the binding once per route instance, tells
 * the page which route it belongs to, and loads the page's module on first use.
 */
type ScreenProps = { route: RouteProp<Record<string, object | undefined>> };

export function routeScreen<N extends RouteName>(entry: RouteEntry<N>): (props: ScreenProps) => ReactElement {
  const LazyPage = lazy(() => entry.page().then((component) => ({ default: component })));

  function Screen({ route }: ScreenProps) {
    useState(() => bind(entry, route.key, route.params));
    // A page already loaded draws directly: React holds a suspended page back for a while after
    // its fallback shows. Decided once per instance, so the page is never remounted for it.
    const [Page] = useState(() => loaded.get(entry as unknown as RouteEntry<RouteName>));
    const instance = useMemo(() => ({ key: route.key, name: route.name }), [route.key, route.name]);
    return (
      <RouteContext.Provider value={instance}>
        {Page ? (
          <Page />
        ) : (
          <Suspense fallback={<View style={styles.loading} />}>
            <LazyPage />
          </Suspense>
        )}
      </RouteContext.Provider>
    );
  }
  Screen.displayName = `Route(${entry.name})`;
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.pageBackground },
});

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppRouteArgs, RouteName } from '@/router/RouteArgs';
import type { Binding, RouteEntry } from '@/router/RouteEntry';

/**
 * One route whose page (and binding) live in the module `load` brings in on first use, so
 * neither sits in the first web bundle. The page and the binding are picked from that one module.
 */
export function route<N extends RouteName, M>(
  name: N,
  load: () => Promise<M>,
  page: (module: M) => ComponentType,
  binding?: (module: M) => Binding<N>,
  options?: NativeStackNavigationOptions,
): RouteEntry<N> {
  return {
    name,
    page: () => load().then(page),
    ...(binding && { loadBinding: () => load().then(binding) }),
    ...(options && { options }),
  };
}

/** The entry with a request its page starts with, started at the tap alongside the page's module. */
export function withPrefetch<N extends RouteName>(
  entry: RouteEntry<N>,
  prefetch: (args: AppRouteArgs[N]) => void,
): RouteEntry<N> {
  return { ...entry, prefetch };
}

/** A route whose page ships in the first bundle: nothing to wait for before it draws. */
export function eagerRoute<N extends RouteName>(name: N, page: ComponentType): RouteEntry<N> {
  return { name, page: async () => page };
}

/** A full-screen dialog route: rises from the bottom over everything. */
export const fullScreenDialog: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Get, type PutOptions } from '@/state/Get';

import { Navigator } from './Navigator';

import type { AppRouteArgs, RouteName } from './RouteArgs';

type Ctor<T> = abstract new (...args: never[]) => T;

/** What a binding gets: its route instance, the argument, and registration tied to the route. */
export class RouteScope<N extends RouteName = RouteName> {
  constructor(
    readonly key: string,
    readonly name: N,
    readonly args: AppRouteArgs[N],
  ) {}

  /** Registers a controller of this route, built on its first lookup. */
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: Pick<PutOptions, 'tag'> = {}): void {
    Get.lazyPut(type, factory, { ...options, route: this.key });
  }

  /** The page now shows `args`: the route's web address follows. */
  setArgs(args: AppRouteArgs[N]): void {
    Navigator.setArgs(this.key, this.name, args);
  }

  /** Registers a controller of this route at once. */
  put<T>(type: Ctor<T>, instance: T, options: Pick<PutOptions, 'tag'> = {}): T {
    return Get.put(type, instance, { ...options, route: this.key });
  }
}

/** Runs once per route instance, before its page first draws. */
export type Binding<N extends RouteName = RouteName> = (scope: RouteScope<N>) => void;

export interface RouteEntry<N extends RouteName = RouteName> {
  readonly name: N;
  /** Loads the page's module on demand, so pages stay out of the first web bundle. */
  readonly page: () => Promise<ComponentType>;
  readonly binding?: Binding<N>;
  /** The binding's module, loaded with the page's, so neither sits in the first web bundle. */
  readonly loadBinding?: () => Promise<Binding<N>>;
  /** How the route is presented, where it differs from a pushed page. */
  readonly options?: NativeStackNavigationOptions;
  /** The page's first request, started at the tap alongside its module (see RoutePrefetch). */
  readonly prefetch?: (args: AppRouteArgs[N]) => void;
}

/** A route and the argument it opens with. */
export interface RouteTarget {
  readonly name: RouteName;
  readonly args: unknown;
}

/** The route table: one entry per route name, in table order. */
export type RouteTable = { readonly [N in RouteName]: RouteEntry<N> };

import { useEffect, useRef, useState } from 'react';

import { Get } from './Get';
import type { GetxController } from './GetxController';
import { useRouteInstance } from './RouteContext';

type Ctor<T> = abstract new (...args: never[]) => T;

export interface UseControllerOptions {
  tag?: string;
  /**
   * Whose lifetime the controller has. "route" (the default): the one the route's binding put
   * there, kept across remounts and closed when the route leaves the navigation state. "view":
   * made by `factory` when the view is first built, registered app-wide so `X.to` finds it, and
   * closed when the view goes, so each showing of the view starts afresh.
   */
  scope?: 'route' | 'view';
}

/**
 * The one way a view gets its controller. `onInit` runs on first use and `onReady` after the
 * first frame, once each. A clean-up followed at once by a new run (StrictMode) is not a removal.
 * Outside a route a route-scoped controller is app-wide and closes when the view goes.
 */
export function useController<C extends GetxController>(
  type: Ctor<C>,
  factory?: () => C,
  options: UseControllerOptions = {},
): C {
  const { tag, scope = 'route' } = options;
  const routeKey = useRouteInstance()?.key;
  const route = scope === 'view' ? undefined : routeKey;
  const [controller] = useState(() => {
    if (scope === 'view') {
      if (!factory) throw new Error(`${type.name}: a view-scoped controller needs a factory`);
      const made = factory();
      Get.put(type, made, { tag });
      made.internalInit();
      return made;
    }
    if (factory && !Get.isRegistered(type, { tag, route })) Get.lazyPut(type, factory, { tag, route });
    const found = Get.find(type, { tag, route });
    found.internalInit();
    return found;
  });

  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    pendingClose.current = undefined;
    if (scope === 'view' && (!Get.isRegistered(type, { tag }) || Get.find(type, { tag }) !== controller)) {
      Get.put(type, controller, { tag });
    }
    controller.internalReady();
    if (route !== undefined) return undefined;
    return () => {
      pendingClose.current = setTimeout(() => {
        const ours = Get.isRegistered(type, { tag }) && Get.find(type, { tag }) === controller;
        if (ours) Get.delete(type, { tag });
        if (ours || scope === 'view') controller.internalClose();
      }, 0);
    };
  }, [controller, route, scope, type, tag]);

  return controller;
}

/** Looks up a registered service or controller, the calling route's own first. */
export function useFind<T>(type: Ctor<T>, options: { tag?: string } = {}): T {
  const route = useRouteInstance()?.key;
  const [found] = useState(() => Get.find(type, { tag: options.tag, route }));
  return found;
}

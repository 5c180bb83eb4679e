import { useEffect, useRef, useState } from 'react';

import { Get } from '@/services/Get';

import type { GetxController } from './GetxController';
import { useRouteInstance } from './RouteContext';

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * The controller of the calling screen, registered for its route: the one the route's binding
 * put there, else one made from `factory` (a page that registers its own controller shares it
 * with the binding). `onInit` runs on first use and `onReady` after the first frame, once each;
 * `onClose` runs when the route leaves the navigation state, not when a view unmounts, so a
 * remount keeps the controller. Outside a route it is app-wide and closes when the view goes.
 */
export function useController<C extends GetxController>(
  type: Ctor<C>,
  factory?: () => C,
  options: { tag?: string } = {},
): C {
  const route = useRouteInstance()?.key;
  const { tag } = options;
  const [controller] = useState(() => {
    if (factory && !Get.isRegistered(type, { tag, route })) Get.lazyPut(type, factory, { tag, route });
    const found = Get.find(type, { tag, route });
    found.internalInit();
    return found;
  });

  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    pendingClose.current = undefined;
    controller.internalReady();
    if (route !== undefined) return undefined;
    // Outside a route the controller goes with the view; a clean-up followed at once by a new
    // run (StrictMode) is not a removal.
    return () => {
      pendingClose.current = setTimeout(() => {
        if (!Get.isRegistered(type, { tag }) || Get.find(type, { tag }) !== controller) return;
        if (Get.delete(type, { tag })) controller.internalClose();
      }, 0);
    };
  }, [controller, route, type, tag]);

  return controller;
}

/** Looks up a registered service or controller, the calling route's own first. */
export function useFind<T>(type: Ctor<T>, options: { tag?: string } = {}): T {
  const route = useRouteInstance()?.key;
  const [found] = useState(() => Get.find(type, { tag: options.tag, route }));
  return found;
}

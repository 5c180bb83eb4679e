import { useEffect, useRef, useState } from 'react';

import { Get } from '@/services/Get';
import type { GetxController } from '@/state/GetxController';

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * A controller that belongs to one view, not to its route: made and registered app-wide (so
 * `X.to` finds it) when the view is first built, removed and closed when the view goes, so each
 * showing of the view starts afresh. A clean-up followed at once by a new run (StrictMode) keeps it.
 */
export function useViewController<C extends GetxController>(type: Ctor<C>, factory: () => C): C {
  const [controller] = useState(() => {
    const made = factory();
    Get.put(type, made);
    made.internalInit();
    return made;
  });
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ready = useRef(false);

  useEffect(() => {
    clearTimeout(pendingClose.current);
    pendingClose.current = undefined;
    if (!Get.isRegistered(type) || Get.find(type) !== controller) Get.put(type, controller);
    // Once per controller: a StrictMode re-run would load its data twice.
    if (!ready.current) {
      ready.current = true;
      controller.internalReady();
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        if (Get.isRegistered(type) && Get.find(type) === controller) Get.delete(type);
        controller.internalClose();
      }, 0);
    };
  }, [controller, type]);

  return controller;
}

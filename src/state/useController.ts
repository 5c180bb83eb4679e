import { useEffect, useState } from 'react';

import { Get } from '@/services/Get';

import type { GetxController } from './GetxController';

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * The controller of a screen: found in the registry (a route's binding may have put it there),
 * else put there lazily from `factory`. `onInit` runs on first use, `onReady` after the first
 * frame; when the screen unmounts the controller leaves the registry and `onClose` runs.
 */
export function useController<C extends GetxController>(
  type: Ctor<C>,
  factory: () => C,
  options: { tag?: string } = {},
): C {
  const { tag } = options;
  const [controller] = useState(() => {
    if (!Get.isRegistered(type, { tag })) Get.lazyPut(type, factory, { tag });
    const found = Get.find(type, { tag });
    found.internalInit();
    return found;
  });

  useEffect(() => {
    controller.internalReady();
    return () => {
      // A permanent entry, or one replaced meanwhile by another instance, is not ours to close.
      if (!Get.isRegistered(type, { tag }) || Get.find(type, { tag }) !== controller) return;
      if (Get.delete(type, { tag })) controller.internalClose();
    };
  }, [controller, type, tag]);

  return controller;
}

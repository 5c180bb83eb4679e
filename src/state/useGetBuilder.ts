import type { GetxController } from './GetxController';
import { useRevision } from './useRevision';

/** Binds the calling view to `controller`: it re-renders on `controller.update()` only. */
export function useGetBuilder<C extends GetxController>(controller: C): C {
  useRevision(controller);
  return controller;
}

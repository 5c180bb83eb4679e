import type { ReactNode } from 'react';

import type { GetxController } from './GetxController';
import { useGetBuilder } from './useGetBuilder';

interface Props<C extends GetxController> {
  controller: C;
  builder: (controller: C) => ReactNode;
}

/** Draws `builder` again each time the controller calls `update()`. */
export function GetBuilder<C extends GetxController>({ controller, builder }: Props<C>): ReactNode {
  useGetBuilder(controller);
  return builder(controller);
}

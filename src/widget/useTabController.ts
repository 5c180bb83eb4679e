import { useEffect, useState } from 'react';

import { TabController } from './TabController';

/** A tab controller of `length` tabs made once for the view, and disposed with it. */
export function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController(length));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

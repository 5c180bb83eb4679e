import type { Binding } from '@/router/RouteEntry';

import { SelectJobController } from './SelectJobController';

export const SelectJobBinding: Binding<'/select-job'> = (route) => {
  route.lazyPut(SelectJobController, () => new SelectJobController());
};

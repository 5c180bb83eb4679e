import type { Binding } from '@/router/RouteEntry';

import { SelectAreasController } from './SelectAreasController';

export const SelectAreasBinding: Binding<'/SelectAreasPage.home'> = (route) => {
  route.lazyPut(SelectAreasController, () => new SelectAreasController(route.args));
};

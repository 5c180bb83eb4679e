import type { Binding } from '@/router/RouteEntry';

import { FiltersController } from './FiltersController';

export const FiltersBinding: Binding<'/filters'> = (route) => {
  route.lazyPut(FiltersController, () => new FiltersController(route.args));
};

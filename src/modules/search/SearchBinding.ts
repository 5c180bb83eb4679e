import type { Binding } from '@/router/RouteEntry';

import { GlobalSearchController } from './GlobalSearchController';

export const SearchBinding: Binding<'/search'> = (route) => {
  route.lazyPut(GlobalSearchController, () => new GlobalSearchController());
};

import type { Binding } from '@/router/RouteEntry';

import { SelectCityController } from './SelectCityController';

export const SelectCityBinding: Binding<'/select-city'> = (route) => {
  route.lazyPut(SelectCityController, () => new SelectCityController());
};

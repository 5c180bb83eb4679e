import type { Binding } from '@/router/RouteEntry';

import { SelectIndustryController } from './SelectIndustryController';

export const SelectIndustryBinding: Binding<'/select-industry'> = (route) => {
  route.lazyPut(SelectIndustryController, () => new SelectIndustryController(route.args));
};

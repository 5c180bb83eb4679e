import type { Binding } from '@/router/RouteEntry';

import { HRHomePageState } from './HRHomePageState';

export const HRHomeBinding: Binding<'/HRHomePage'> = (route) => {
  route.lazyPut(HRHomePageState, () => new HRHomePageState(route.args.accountId));
};

import type { Binding } from '@/router/RouteEntry';

import { TouristController } from './TouristController';

export const TouristBinding: Binding<'/TouristPage'> = (route) => {
  route.lazyPut(TouristController, () => new TouristController());
};

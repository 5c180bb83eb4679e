import type { Binding } from '@/router/RouteEntry';

import { BTCDeliveredResumesController } from './BTCDeliveredResumesController';

export const BTCDeliveredResumesBinding: Binding<'/BTCDeliveredResumesPage'> = (route) => {
  route.lazyPut(BTCDeliveredResumesController, () => new BTCDeliveredResumesController());
};

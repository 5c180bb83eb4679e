import type { Binding } from '@/router/RouteEntry';

import { BResumePageController } from './BResumePageController';

export const BResumeBinding: Binding<'/BResumePage'> = (route) => {
  route.lazyPut(BResumePageController, () => new BResumePageController(route.args));
};

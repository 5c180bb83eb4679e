/*
 * Hands the remark route a factory that builds its controller from the route's args.
 */
import type { Binding } from '@/router/RouteEntry';

import { InterviewRemarksEditController } from './InterviewRemarksEditController';

export const InterviewRemarksEditBinding: Binding<'/InterviewRemarksEditPage'> = (route) => {
  route.lazyPut(InterviewRemarksEditController, () => new InterviewRemarksEditController(route.args));
};

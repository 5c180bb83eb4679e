/*
 * Ties the improvement page's controller to its route, created lazily without any route arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { ResumeImproveController } from './ResumeImproveController';

export const ResumeImproveBinding: Binding<'/resume-improve'> = (route) => {
  route.lazyPut(ResumeImproveController, () => new ResumeImproveController());
};

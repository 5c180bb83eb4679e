/*
 * Registers a factory for the interview records' state on the route that shows them.
 */
import type { Binding } from '@/router/RouteEntry';

import { BVLInterviewManageState } from './BVLInterviewManageState';

export const BVLInterviewManageBinding: Binding<'/BVLInterviewManagePage'> = (route) => {
  route.lazyPut(BVLInterviewManageState, () => new BVLInterviewManageState());
};

/*
 * Registers the interview list's controller, which is built without anything from the route.
 */
import type { Binding } from '@/router/RouteEntry';

import { MyInterviewManagePageController } from './MyInterviewManagePageController';

export const TCMyInterviewManageBinding: Binding<'/TCMyInterviewManagePage'> = (route) => {
  route.lazyPut(MyInterviewManagePageController, () => new MyInterviewManagePageController());
};

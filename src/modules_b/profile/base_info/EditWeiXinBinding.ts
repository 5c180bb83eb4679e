/*
 * Registers a lazily built WeChat id editor controller for its route, without arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { EditWeiXinController } from './EditWeiXinController';

export const EditWeiXinBinding: Binding<'/EditWeiXin'> = (route) => {
  route.lazyPut(EditWeiXinController, () => new EditWeiXinController());
};

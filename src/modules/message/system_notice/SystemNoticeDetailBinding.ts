import type { Binding } from '@/router/RouteEntry';

import { SystemNoticeDetailController } from './SystemNoticeDetailController';

export const SystemNoticeDetailBinding: Binding<'/SystemNoticeDetailPage'> = (route) => {
  route.lazyPut(SystemNoticeDetailController, () => new SystemNoticeDetailController(route.args));
};

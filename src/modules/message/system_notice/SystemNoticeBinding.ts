import type { Binding } from '@/router/RouteEntry';

import { SystemNoticeController } from './SystemNoticeController';

// The list does not depend on the notice it was opened through.
export const SystemNoticeBinding: Binding<'/SystemNoticePage'> = (route) => {
  route.lazyPut(SystemNoticeController, () => new SystemNoticeController());
};

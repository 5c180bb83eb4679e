import type { Binding } from '@/router/RouteEntry';

import { JobDetailController } from './JobDetailController';

export const JobDetailBinding: Binding<'/JobDetailPage'> = (route) => {
  route.lazyPut(JobDetailController, () => new JobDetailController(route.args.id));
};

import type { Binding } from '@/router/RouteEntry';

import { NewsDetailController } from './NewsDetailController';

export const NewsDetailBinding: Binding<'/news-detail'> = (route) => {
  route.lazyPut(NewsDetailController, () => new NewsDetailController(route.args));
};

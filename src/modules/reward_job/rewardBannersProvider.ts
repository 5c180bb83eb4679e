import { futureProvider } from '@/state/FutureProvider';

import { HomeApi } from '@/modules/home/HomeApi';

/** Loaded afresh for each showing of the page. */
export const rewardBannersProvider = futureProvider('rewardBannersProvider', () => HomeApi.banners('REWARD'), {
  autoDispose: true,
});

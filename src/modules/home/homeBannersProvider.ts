import { futureProvider } from '@/state/FutureProvider';

import { HomeApi } from './HomeApi';

/** Loaded afresh for each showing of the home. */
export const homeBannersProvider = futureProvider('homeBannersProvider', () => HomeApi.banners('INDEX'), {
  autoDispose: true,
});

import { BAssetsModel } from '@/models_b/BAssetsModel';
import { futureProvider } from '@/state/FutureProvider';

import { BProfileApi } from './BProfileApi';

/** The plan's entry of the company's assets (its name); an empty record when there is none or the request failed. */
export const bProfilePlansAssetsProvider = futureProvider(
  'bProfilePlansAssetsProvider',
  async () => (await BProfileApi.assetsOf('PLANS', false)) ?? new BAssetsModel(),
  { autoDispose: true },
);

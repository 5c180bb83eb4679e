import { BProfileStatisticModel } from '@/models_b/BProfileStatisticModel';
import { futureProvider } from '@/state/FutureProvider';

import { BProfileApi } from './BProfileApi';

/**
 * The employer profile's counters. A failed request (the request road has shown its toast) gives
 * an empty record, so the counters read 0 and the provider never ends in an error state.
 */
export const bProfileStatisticProvider = futureProvider(
  'bProfileStatisticProvider',
  async () => (await BProfileApi.quantityStatistics()) ?? new BProfileStatisticModel(),
  { autoDispose: true },
);

import type { BAssetsModel } from '@/models_b/BAssetsModel';

import { BAssetsApi } from './BAssetsApi';
import { BAssetsController } from './BAssetsController';

/** What each account of the company holds. */
export class TCAssetsDistributionController extends BAssetsController<BAssetsModel[]> {
  constructor() {
    super(() => BAssetsApi.distribution());
  }
}

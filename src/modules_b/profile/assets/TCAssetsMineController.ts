import { BAssetsApi } from './BAssetsApi';
import { BAssetsController } from './BAssetsController';

/** The signed-in account's own assets. */
export class TCAssetsMineController extends BAssetsController {
  constructor() {
    super(() => BAssetsApi.accountAssets());
  }
}

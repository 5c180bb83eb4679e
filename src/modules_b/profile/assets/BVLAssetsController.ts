/*
 * Feeds the premium page with the SIGN entry; the base class does the loading.
 */
import { BAssetsApi } from './BAssetsApi';
import { BAssetsController } from './BAssetsController';

/** The premium service's assets. */
export class BVLAssetsController extends BAssetsController {
  constructor() {
    super(() => BAssetsApi.entryOf('SIGN'));
  }
}

/*
 * Feeds the company view with the PLANS entry, loaded by the base class.
 */
import { BAssetsApi } from './BAssetsApi';
import { BAssetsController } from './BAssetsController';

/** The company's plan. */
export class TCAssetsCompanyController extends BAssetsController {
  constructor() {
    super(() => BAssetsApi.entryOf('PLANS'));
  }
}

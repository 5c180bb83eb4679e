import type { BQueryAccountModel } from '@/models_b/BQueryAccountModel';
import { BAssetsController } from '@/modules_b/profile/assets/BAssetsController';

import { RecruitmentStatisticsApi } from '../RecruitmentStatisticsApi';

/** The company's accounts for the sheet; \`busy\` once a choice is waiting for that account's jobs. */
export class TCStatisticsAccountSheetController extends BAssetsController<BQueryAccountModel[]> {
  busy = false;

  constructor() {
    super(() => RecruitmentStatisticsApi.accounts());
  }
}

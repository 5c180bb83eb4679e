import { BAssetsModel } from '@/models_b/BAssetsModel';
import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { BProfileApi } from '@/modules_b/profile/BProfileApi';

/** The asset pages' requests: the company's entry of a service, the account's own share, the distribution. */
export const BAssetsApi = {
  entryOf: (type: 'PLANS' | 'SIGN') => BProfileApi.assetsOf(type, true),

  accountAssets(): Promise<BAssetsModel | undefined> {
    return Api.get(P.accountAssets).record(BAssetsModel);
  },

  distribution(): Promise<BAssetsModel[] | undefined> {
    return Api.get(P.distributionManage, { params: { index: 1, size: 1000 } }).page(BAssetsModel);
  },
};

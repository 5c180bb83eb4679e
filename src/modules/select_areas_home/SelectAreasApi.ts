import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';

export const SelectAreasHomePaths = { addressAll: '/api/user/common/region/address/all' } as const;

export const SelectAreasApi = {
  cities(sourceType: string | undefined): Promise<NestDictModel[] | undefined> {
    // An absent source kind travels as an empty text.
    return Api.get(SelectAreasHomePaths.addressAll, { params: { sourceType: sourceType ?? '' } }).list(NestDictModel);
  },
};

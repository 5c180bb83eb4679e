import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const SelectAreasHomePaths = { addressAll: DictionaryEndpoints.addressAll } as const;

export const SelectAreasApi = {
  cities(sourceType: string | undefined): Promise<NestDictModel[] | undefined> {
    // An absent source kind travels as an empty text.
    return Api.get(SelectAreasHomePaths.addressAll, { params: { sourceType: sourceType ?? '' } }).list(NestDictModel);
  },
};

import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const SelectIndustryPaths = { tree: DictionaryEndpoints.tree } as const;

export const SelectIndustryApi = {
  tree(): Promise<NestDictModel[] | undefined> {
    return Api.get(SelectIndustryPaths.tree, { params: { type: 'BUSINESS' } }).list(NestDictModel);
  },
};

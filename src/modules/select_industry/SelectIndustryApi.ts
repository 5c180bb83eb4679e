import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';

export const SelectIndustryPaths = { tree: '/api/user/common/dict/tree' } as const;

export const SelectIndustryApi = {
  tree(): Promise<NestDictModel[] | undefined> {
    return Api.get(SelectIndustryPaths.tree, { params: { type: 'BUSINESS' } }).list(NestDictModel);
  },
};

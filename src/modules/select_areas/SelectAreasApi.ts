import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';

export const SelectAreasPaths = { byType: '/api/user/app/common/region/by-type' } as const;

export const SelectAreasApi = {
  areas(pid: number | undefined): Promise<NestDictModel[] | undefined> {
    return Api.get(SelectAreasPaths.byType, { params: { pid } }).list(NestDictModel);
  },
};

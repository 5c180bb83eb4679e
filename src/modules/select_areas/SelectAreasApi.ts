import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const SelectAreasPaths = { byType: DictionaryEndpoints.regionByType } as const;

export const SelectAreasApi = {
  areas(pid: number | undefined): Promise<NestDictModel[] | undefined> {
    return Api.get(SelectAreasPaths.byType, { params: { pid } }).list(NestDictModel);
  },
};

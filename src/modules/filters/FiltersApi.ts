import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const FiltersPaths = { dict: DictionaryEndpoints.seekerDropDown } as const;

export const FiltersApi = {
  /** The options of one dictionary; undefined without a reply or data, or when it is empty. */
  async options(type: string): Promise<NestDictModel[] | undefined> {
    const list = await Api.get(FiltersPaths.dict, { params: { type }, loading: false }).list(NestDictModel);
    return list === undefined || list.length === 0 ? undefined : list;
  },
};

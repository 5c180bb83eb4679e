import { CityModel } from '@/models/CityModel';
import { readRecordList, RecordReadError } from '@/models/record';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const SelectCityPaths = { queryCity: DictionaryEndpoints.queryCity } as const;

/** The reply's groups in reply order: each city tagged with the key it arrived under. */
function readGroups(data: unknown): CityModel[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new RecordReadError('not an object');
  const out: CityModel[] = [];
  for (const [tag, list] of Object.entries(data as Record<string, unknown>)) {
    for (const city of readRecordList(CityModel, list)) {
      out.push(new CityModel({ name: city.name, id: city.id, tagIndex: tag }));
    }
  }
  return out;
}

export const SelectCityApi = {
  allCities(): Promise<CityModel[] | undefined> {
    return Api.get(SelectCityPaths.queryCity).read(readGroups);
  },
};

import { BAssetsModel } from '@/models_b/BAssetsModel';
import { BProfileStatisticModel } from '@/models_b/BProfileStatisticModel';
import { readRecord } from '@/models/record';
import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';

const isObject = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The first entry of the asset list whose "type" is `type`; undefined when none is. */
function entryOf(data: unknown, type: string): BAssetsModel | undefined {
  if (!Array.isArray(data)) return undefined;
  const entry = data.find((e) => isObject(e) && e.type === type);
  return entry === undefined ? undefined : readRecord(BAssetsModel, entry);
}

/** The employer profile's counters and the company's asset list. */
export const BProfileApi = {
  /** The counters; a reply without an object "data" gives an empty record, a failure undefined. */
  quantityStatistics(): Promise<BProfileStatisticModel | undefined> {
    return Api.get(P.quantityStatistics, { loading: false }).read((data) =>
      isObject(data) ? readRecord(BProfileStatisticModel, data) : new BProfileStatisticModel(),
    );
  },

  /** The entry of one service in the asset list; undefined on failure or when the company has none. */
  async assetsOf(type: 'PLANS' | 'SIGN', loading: boolean): Promise<BAssetsModel | undefined> {
    return (await Api.get(P.assets, { loading }).read((data) => entryOf(data, type))) ?? undefined;
  },
};

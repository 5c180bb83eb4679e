/*
 * Reads the category tree and the stored picks, and writes the picks back as a list of ids. The
 * controller takes undefined from either read as a failed load.
 */
import { defineRecord, F } from '@/models/record';
import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';
import { SettingsEndpoints as E } from '@/net/api/settings';

const TreeResult = defineRecord({ result: F.any() });
const Pick = defineRecord({ positionId: F.int() });

/** The interests page's requests. */
export const InterestsApi = {
  /** The top-level categories ("data"."result"). */
  categories(): Promise<NestDictModel[] | undefined> {
    return Api.get(DictionaryEndpoints.tree, { loading: false }).read((d) => {
      // Missing data or a missing result becomes an empty list, not a failure.
      const result = TreeResult.fromJson(d ?? {}).result;
      return ((result ?? []) as unknown[]).map((node) => NestDictModel.fromJson(node));
    });
  },

  /** The stored picks' "positionId" values. */
  picks(): Promise<number[] | undefined> {
    // Entries without a positionId are dropped, so callers get numbers only.
    return Api.get(E.interest, { loading: false }).read((d) =>
      ((d ?? []) as unknown[]).map((item) => Pick.fromJson(item).positionId).filter((id) => id !== undefined),
    );
  },

  async save(positionIdList: number[]): Promise<boolean> {
    return (await Api.put(E.interest, { data: { positionIdList } }).ok()) !== undefined;
  },
};

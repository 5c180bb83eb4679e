import { NestDictModel } from '@/models/NestDictModel';
import { readRecordList, readSafely } from '@/models/record';
import { HttpUtils } from '@/net/HttpUtils';
import { LoginUserType } from '@/models/LoginUserType';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const SelectJobPaths = {
  tree: (side: LoginUserType | undefined) =>
    side === LoginUserType.C ? DictionaryEndpoints.seekerPositionTypes : DictionaryEndpoints.employerPositionTypes,
} as const;

export const SelectJobApi = {
  /** The tree, or undefined without a reply; the reply's code is not looked at, and a reply of another shape is an empty tree. */
  async tree(side: LoginUserType | undefined): Promise<NestDictModel[] | undefined> {
    const entity = await HttpUtils.get(SelectJobPaths.tree(side));
    if (entity === undefined) return undefined;
    return readSafely(() => (Array.isArray(entity.data) ? readRecordList(NestDictModel, entity.data) : [])) ?? [];
  },
};

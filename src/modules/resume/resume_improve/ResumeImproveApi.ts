import { ResumeImproveModel } from '@/models/ResumeImproveModel';
import { readRecordList } from '@/models/record';
import { Api } from '@/net/Api';
import { ResumeEndpoints as R } from '@/net/api/resume';

/** What the remind request gave: the items, none at all (null data), or an unusable list. */
export type RemindReply = { kind: 'items'; items: ResumeImproveModel[] } | { kind: 'none' } | { kind: 'unusable' };

export const ResumeImproveApi = {
  /** Nothing on a failed request. */
  remind(): Promise<RemindReply | undefined> {
    return Api.get(R.remind, { loading: true }).read((data): RemindReply => {
      if (data === null || data === undefined) return { kind: 'none' };
      const issues = (data as { issueVOS?: unknown }).issueVOS;
      if (!Array.isArray(issues)) return { kind: 'unusable' };
      return { kind: 'items', items: readRecordList(ResumeImproveModel, issues) };
    });
  },

  async cancelRemind(id: number | undefined): Promise<boolean> {
    return (await Api.get(R.cancelRemind, { params: { id: id ?? '' }, loading: true }).ok()) !== undefined;
  },
};

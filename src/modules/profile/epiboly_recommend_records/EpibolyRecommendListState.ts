import { action, makeObservable, observable } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Api } from '@/net/Api';
import { SeekerRecordEndpoints } from '@/net/api/seekerRecords';

export const EPIBOLY_FILTERS = ['审核中', '已入职'] as const;
const TYPES = ['AUDIT', 'ENTRY'] as const;

/** One list of outsourced referrals: 10 a page, under "result" of the data, filtered by chip. */
export class EpibolyRecommendListState extends BaseRefreshState<RecommendRecordModel> {
  filterIndex = 0;

  private readonly path: string;

  /** `other`: the referrals made for others, else the seeker's own. */
  constructor(other: boolean) {
    super();
    this.path = other ? SeekerRecordEndpoints.epibolyOther : SeekerRecordEndpoints.epibolySelf;
    makeObservable(this, { filterIndex: observable, handleFilterChange: action });
  }

  fetchData(): Promise<RecommendRecordModel[] | undefined> {
    return Api.get(this.path, {
      params: { index: this.page, size: this.pageSize, type: TYPES[this.filterIndex] ?? TYPES[0] },
    }).read((data) => {
      const result = (data as { result?: unknown } | null)?.result;
      const records = (result as { records?: unknown } | null | undefined)?.records;
      return records == null ? [] : RecommendRecordModel.listFromJson(records);
    });
  }

  /** Every chip, the chosen one too, empties the list and reloads it with its type. */
  handleFilterChange(index: number): void {
    this.filterIndex = index;
    this.listData = [];
    void this.requestRefresh({ needMove: true, restart: true });
  }
}

/*
 * Gives the shared records list what differs for this tab: the filter sent, the page request and
 * the detail route.
 */
import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Navigator } from '@/router/Navigator';

import { RecommendRecordsApi } from '../recommend_records/RecommendRecordsApi';
import { RecommendRecordsController } from '../recommend_records/RecommendRecordsController';

/**
 * The order matters: filterType turns index 0 into AUDIT and any other index into SALARY.
 */
export const OTHER_FILTERS = ['审核中', '面试通过'] as const;

/** "悬赏举荐": the people the seeker referred. */
export class RecommendOtherRecordsController extends RecommendRecordsController {
  get filterType(): string {
    return this.filterIndex === 0 ? 'AUDIT' : 'SALARY';
  }

  loadListData(): Promise<RecommendRecordModel[] | undefined> {
    return RecommendRecordsApi.otherPage(this.page, this.filterType);
  }

  handleDetial(record: RecommendRecordModel): void {
    void Navigator.toNamed('/recommend-other-record-detail', { id: record.recommendId });
  }
}

/*
 * Gives the self-referral list what is special to it: its stages, the request for a page of the
 * chosen stage, and where a tap leads. The page number and filter index are inherited.
 */
import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Navigator } from '@/router/Navigator';

import { RecommendRecordsApi } from '../recommend_records/RecommendRecordsApi';
import { RecommendRecordsController } from '../recommend_records/RecommendRecordsController';

/**
 * The order matters: handleDetial and the record cell test the index, not the type, so moving an
 * entry changes their behaviour.
 */
export const SELF_FILTERS = [
  { title: '审核中', type: 'AUDIT' },
  { title: '邀面试', type: 'OFFER' },
  { title: '面试通过', type: 'SALARY' },
] as const;

/** "悬赏自荐": the seeker's self-referrals. */
export class RecommendSelfRecordsController extends RecommendRecordsController {
  /**
   * An index past the list falls back to 'AUDIT'.
   */
  get filterType(): string {
    return SELF_FILTERS[this.filterIndex]?.type ?? 'AUDIT';
  }

  loadListData(): Promise<RecommendRecordModel[] | undefined> {
    return RecommendRecordsApi.selfPage(this.page, this.filterType);
  }

  /** Opens the job; under "邀面试" only once an interview time is set. */
  handleDetial(record: RecommendRecordModel): void {
    if (record.jobId === undefined || record.jobId === null) return;
    if (this.filterIndex === 1 && (record.interviewTime === undefined || record.interviewTime === null)) return;
    void Navigator.toNamed('/JobDetailPage', { id: record.jobId });
  }
}

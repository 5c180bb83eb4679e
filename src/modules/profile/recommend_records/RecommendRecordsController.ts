import { action, makeObservable, observable } from 'mobx';

import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import { SubmitGuard } from '@/base/SubmitGuard';
import type { RecommendRecordModel } from '@/models/RecommendRecordModel';

import { closeRedPacketDialog, showOpenRedPacketDialog } from '../zichan/widget/showOpenRedPacketDialog';
import { RecommendRecordsApi } from './RecommendRecordsApi';

/** Whether a card's reward button opens its red packet: released and not yet received. */
export function canOpenReward(record: RecommendRecordModel): boolean {
  return record.isReceive !== true && record.isAvailable === true;
}

/** A list of the seeker's bounty referrals, 20 a page, narrowed by a status chip. */
export abstract class RecommendRecordsController extends KNRefreshMixin<RecommendRecordModel> {
  filterIndex = 0;
  readonly opening = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, { filterIndex: observable, handleFilterChange: action });
  }

  /** The "type" of the chip at `filterIndex`. */
  abstract get filterType(): string;

  abstract handleDetial(record: RecommendRecordModel): void;

  override onReady(): void {
    void this.requestRefresh();
  }

  handleFilterChange(index: number): void {
    this.filterIndex = index;
    this.listData = [];
    this.update();
    void this.requestRefresh({ restart: true });
  }

  handleOpenRedPackage(record: RecommendRecordModel): Promise<void> {
    return this.opening.run(() => this.open(record)).then(() => undefined);
  }

  private async open(record: RecommendRecordModel): Promise<void> {
    const id = record.redPacketId;
    // Without an id there is nothing to open: no request for ".../red-packet/null".
    if (id === undefined || id === null || !canOpenReward(record)) return;
    if (!(await RecommendRecordsApi.openRedPacket(id)) || this.isClosed) return;
    void this.requestRefresh();
    showOpenRedPacketDialog(record.gold ?? 0, true, closeRedPacketDialog);
  }
}

import { action, makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { ReplyGuard } from '@/base/ReplyGuard';
import { SubmitGuard } from '@/base/SubmitGuard';
import { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { RecommendScheduleModel } from '@/models/RecommendScheduleModel';
import { RedPacketOpenStatus } from '@/widget/RedPacketOpenStatus';

import { RecommendRecordsApi } from '../../recommend_records/RecommendRecordsApi';
import { closeRedPacketDialog, showOpenRedPacketDialog } from '../../zichan/widget/showOpenRedPacketDialog';
import { handleScheduleInfo, handleTimelineSchedule } from './handleScheduleInfo';
import type { StepStairUIModel, TimelineModel } from './StepStairUIModel';

/** The progress of one referral of another person, with its bounty packet. */
export class RecommendOtherRecordDetailController extends BaseGetxController {
  readonly id: number | undefined;
  record = new RecommendRecordModel();
  schedule = new RecommendScheduleModel();
  stairs: StepStairUIModel[] = [];
  timelines: TimelineModel[] = [];
  currentStageText: string | undefined = undefined;
  readonly opening = new SubmitGuard();
  private readonly loads = new ReplyGuard();

  constructor(args: { id?: number | null } | undefined) {
    super();
    this.id = args?.id ?? undefined;
    makeObservable<RecommendOtherRecordDetailController, 'apply'>(this, {
      record: observableRef,
      schedule: observableRef,
      stairs: observableRef,
      timelines: observableRef,
      currentStageText: observableRef,
      apply: action,
    });
  }

  override onReady(): void {
    void this.initData();
  }

  /** Open when the hiring stage passed and the packet was released. */
  get canOpenRedPacket(): boolean {
    const result = this.schedule.result;
    return result?.status === 'PASS' && result.isAvailable === true;
  }

  /** The packet block's state, or undefined when the block is not drawn (an HR's referral). */
  get redPacketStatus(): RedPacketOpenStatus | undefined {
    if (this.schedule.goldResult?.hr === true) return undefined;
    if (this.schedule.result?.isReceive === true) return RedPacketOpenStatus.opened;
    return this.canOpenRedPacket ? RedPacketOpenStatus.enable : RedPacketOpenStatus.unable;
  }

  async initData(): Promise<void> {
    this.changeToLoading();
    await this.reload({ onFailure: () => this.changeToError() });
  }

  /** Both requests together; only the latest pair is applied. */
  private async reload({ onFailure }: { onFailure: () => void }): Promise<void> {
    const ticket = this.loads.begin();
    const [record, schedule] = await Promise.all([
      RecommendRecordsApi.detail(this.id),
      RecommendRecordsApi.schedule(this.id),
    ]);
    if (this.isClosed || !this.loads.isCurrent(ticket)) return;
    if (record === undefined || schedule === undefined) {
      onFailure();
      return;
    }
    this.apply(record, schedule);
  }

  handleOpenRedPacket(): Promise<void> {
    return this.opening.run(() => this.open()).then(() => undefined);
  }

  private async open(): Promise<void> {
    const id = this.schedule.result?.redPackageId;
    // Without an id there is nothing to open: no request for ".../red-packet/null".
    if (id === undefined || id === null || !this.canOpenRedPacket) return;
    if (!(await RecommendRecordsApi.openRedPacket(id)) || this.isClosed) return;
    // The page keeps what it shows while the reload runs and when it fails.
    void this.reload({ onFailure: () => undefined });
    showOpenRedPacketDialog(this.record.gold ?? 0, true, closeRedPacketDialog);
  }

  private apply(record: RecommendRecordModel, schedule: RecommendScheduleModel): void {
    this.record = record;
    this.schedule = schedule;
    const { stairs, currentStageText } = handleScheduleInfo(schedule);
    this.stairs = stairs;
    this.currentStageText = currentStageText;
    this.timelines = handleTimelineSchedule(schedule);
    this.changeToSuccess();
  }
}

import { makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { LoadStatus } from '@/base/LoadStatus';
import { ReplyGuard } from '@/base/ReplyGuard';
import { BeRecommendedRecordModel } from '@/models/BeRecommendedRecordModel';
import { Api } from '@/net/Api';
import { SeekerRecordEndpoints } from '@/net/api/seekerRecords';
import { Navigator } from '@/router/Navigator';
import { showGXDialog } from '@/widget/showGXDialog';

/** "被举荐记录": every referral of the seeker in one request, clearable. */
export class BeRecommendedRecordsController extends BaseGetxController {
  list: BeRecommendedRecordModel[] = [];
  /** The status the list was last drawn with: loading and failures do not redraw it. */
  shownStatus: LoadStatus = LoadStatus.idle;
  private readonly replies = new ReplyGuard();

  constructor() {
    super();
    makeObservable(this, { list: observableRef, shownStatus: observableRef });
  }

  // Once drawn: a load started while the page renders would redraw the loading overlay mid-render.
  override onReady(): void {
    super.onReady();
    void this.loadRecordData();
  }

  async loadRecordData(): Promise<void> {
    const ticket = this.replies.begin();
    this.changeToLoading();
    const records = await Api.get(SeekerRecordEndpoints.passiveRecommendList, {
      params: { index: 1, size: 10000 },
    }).page(BeRecommendedRecordModel);
    if (!this.replies.isCurrent(ticket) || this.isClosed) return;
    // A failed load keeps what the page showed; only the status says so.
    if (records === undefined) {
      this.changeToError();
      return;
    }
    this.update(() => {
      this.list = records;
      if (records.length === 0) this.changeToEmpty();
      else this.changeToSuccess();
      this.shownStatus = this.status;
    });
  }

  handleTapItem(model: BeRecommendedRecordModel): void {
    void Navigator.toNamed('/be-recommended-record-detail', model);
  }

  async handleClean(): Promise<void> {
    const choice = await showGXDialog('确定清空记录吗', { title: '温馨提示' });
    if (choice !== 1) return;
    const cleared = await Api.put(SeekerRecordEndpoints.recommendClear).ok();
    if (cleared && !this.isClosed) await this.loadRecordData();
  }
}

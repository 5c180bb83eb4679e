import { makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import type { BeRecommendedRecordModel } from '@/models/BeRecommendedRecordModel';
import { BeRecommendedRecordScheduleModel } from '@/models/BeRecommendedRecordScheduleModel';
import { Api } from '@/net/Api';
import { SeekerRecordEndpoints } from '@/net/api/seekerRecords';

/** One referral of the seeker: the record it was opened with, and its steps. */
export class BeRecommendedRecordDetailController extends BaseGetxController {
  schedule: BeRecommendedRecordScheduleModel[] = [];

  constructor(readonly topInfoModel: BeRecommendedRecordModel) {
    super();
    makeObservable(this, { schedule: observableRef });
  }

  // Once drawn: a load started while the page renders would redraw the loading overlay mid-render.
  override onReady(): void {
    super.onReady();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.changeToLoading();
    const steps = await Api.get(SeekerRecordEndpoints.passiveRecommendInfo, {
      params: { recommendId: this.topInfoModel.recommendId },
    }).list(BeRecommendedRecordScheduleModel);
    if (this.isClosed) return;
    if (steps === undefined) {
      this.changeToError();
      return;
    }
    this.update(() => {
      this.schedule = steps;
      this.changeToSuccess();
    });
  }
}

/*
 * Holds the preview's selected tab and the two replies it shows. `onReady` starts the loads
 * without awaiting them, so neither delays the other, and each stores its reply through `update`
 * if the controller is still open.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { UserServices } from '@/services/UserServices';

import { PublishJobPreviewApi, type PublishJobPreviewCompanyModel } from './PublishJobPreviewApi';

/** The modal's loads: the company always, the reward coins for the premium service only. */
export class PublishJobPreviewState extends GetxController {
  company: PublishJobPreviewCompanyModel | undefined = undefined;
  gold: number | undefined = undefined;
  tab = 0;

  constructor(readonly model: BV2JobModel) {
    super();
    // `observableRef` tracks replacement of the company record, not changes inside it.
    makeObservable(this, { company: observableRef, gold: observable, tab: observable, selectTab: action });
  }

  /**
   * Evaluated on each read; false while no `UserServices` is registered.
   */
  get isSign(): boolean {
    return Get.isRegistered(UserServices) && Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN;
  }

  override onReady(): void {
    super.onReady();
    void this.loadCompany();
    if (this.isSign) void this.loadGold();
  }

  selectTab(index: number): void {
    this.tab = index;
  }

  private async loadCompany(): Promise<void> {
    const company = await PublishJobPreviewApi.company();
    // The modal may close during the request. A failed reply leaves `company` undefined, and the
    // views omit its details.
    if (this.isClosed || !company) return;
    this.update(() => {
      this.company = company;
    });
  }

  private async loadGold(): Promise<void> {
    const gold = await PublishJobPreviewApi.gold(this.model.job?.workYearId);
    if (this.isClosed) return;
    this.update(() => {
      this.gold = gold;
    });
  }
}

import { makeObservable, observable, observableRef } from 'mobx';

import type { Job } from '@/models_b/Job';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';

import { JobEditApi } from './JobEditApi';

/** The jobs of the account's other service that can be copied into a new job. */
export class JobSyncJobController extends GetxController {
  list: Job[] = [];
  loading = true;

  constructor() {
    super();
    makeObservable(this, { list: observableRef, loading: observable });
  }

  get identityStr(): string {
    const sign = Get.isRegistered(UserServices) && Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN;
    return sign ? '招聘' : '疾荐';
  }

  // After the first frame: the loading overlay must not change while the page draws.
  override onReady(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const rows = await JobEditApi.association();
    if (rows === undefined || this.isClosed) return;
    this.update(() => {
      this.list = rows;
      this.loading = false;
    });
  }

  onTap(row: Job): void {
    Navigator.backFrom('/JobSyncJobPage', row);
  }
}

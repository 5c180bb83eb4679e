import { observable, runInAction } from 'mobx';

import { GetxController } from '@/state/GetxController';

import { LoadStatus } from '../LoadStatus';

/** A controller whose load status is observable: `observer` views follow it by themselves. */
export abstract class BaseGetController extends GetxController {
  // Identity comparison: setting the member already held notifies nobody.
  private readonly statusBox = observable.box<LoadStatus>(LoadStatus.idle, { deep: false });

  get status(): LoadStatus {
    return this.statusBox.get();
  }

  changeToSuccess(): void {
    this.set(LoadStatus.success);
  }

  changeToEmpty(): void {
    this.set(LoadStatus.empty);
  }

  changeToError(): void {
    this.set(LoadStatus.error);
  }

  changeToLoading(): void {
    this.set(LoadStatus.loading);
  }

  private set(status: LoadStatus): void {
    runInAction(() => this.statusBox.set(status));
  }
}

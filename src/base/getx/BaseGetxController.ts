import { makeObservable, observableRef } from 'mobx';

import { GetxController } from '@/state/GetxController';

import { LoadStatus } from '../LoadStatus';

type Collection = ReadonlyArray<unknown> | ReadonlySet<unknown> | ReadonlyMap<unknown, unknown>;

/** A controller with an observable load status: `observer` views follow it by themselves. */
export abstract class BaseGetxController extends GetxController {
  status: LoadStatus = LoadStatus.idle;

  constructor() {
    super();
    makeObservable(this, { status: observableRef });
  }

  /** `success`, or `empty` when `data` is given and holds nothing. */
  changeToSuccess(options: { data?: Collection | null } = {}): void {
    const { data } = options;
    if (data != null && ('length' in data ? data.length : data.size) === 0) {
      this.changeToEmpty();
      return;
    }
    this.status = LoadStatus.success;
  }

  changeToEmpty(): void {
    this.status = LoadStatus.empty;
  }

  changeToError(): void {
    this.status = LoadStatus.error;
  }

  changeToLoading(): void {
    this.status = LoadStatus.loading;
  }
}

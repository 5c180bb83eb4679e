import { action, makeObservable, observableRef } from 'mobx';

import type { BUserInfoModel } from '@/models_b/BUserInfoModel';

/** Holds the signed-in employer's account record for the employer screens (role, permissions, names). */
export class BUserInfoViewModel {
  bUserInfo: BUserInfoModel | undefined = undefined;

  constructor() {
    makeObservable(this, { bUserInfo: observableRef, setBUserInfo: action });
  }

  setBUserInfo(info: BUserInfoModel | undefined): void {
    this.bUserInfo = info;
  }
}

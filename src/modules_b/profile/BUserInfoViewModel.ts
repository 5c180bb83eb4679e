import { action, makeObservable, observableRef } from 'mobx';

import type { BUserInfoFields } from '@/services/UserServices';

/** Holds the signed-in employer's account record for the employer screens. */
export class BUserInfoViewModel {
  bUserInfo: BUserInfoFields | undefined = undefined;

  constructor() {
    makeObservable(this, { bUserInfo: observableRef, setBUserInfo: action });
  }

  setBUserInfo(info: BUserInfoFields | undefined): void {
    this.bUserInfo = info;
  }
}

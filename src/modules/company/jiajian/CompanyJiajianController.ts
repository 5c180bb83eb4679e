import { makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import type { CompanyModel } from '@/models/CompanyModel';

import { CompanyApi } from '../CompanyApi';

/** The promoted companies ("加荐公司"): one list, loaded once per showing; a failure keeps what was there. */
export class CompanyJiajianController extends BaseGetxController {
  list: CompanyModel[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observableRef });
  }

  override onReady(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const companies = await CompanyApi.recommend();
    if (companies === undefined || this.isClosed) return;
    this.list = companies;
    this.update();
  }
}

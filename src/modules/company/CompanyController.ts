import { makeObservable, observable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import type { FilterMap } from '@/modules/filters/FilterType';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';

import { CompanyLibController } from './lib/CompanyLibController';

export const COMPANY_TABS = ['加荐公司', '公司库'] as const;

/** "找厂子": the sub-tab on show and the library's filter map. */
export class CompanyController extends BaseGetxController {
  currentIndex = 0;
  /** Sent entry by entry with every library request; null is sent as an empty value. */
  filterMap: FilterMap = { natureId: null, businessId: null, scaleId: null, financingId: null };

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, filterMap: observableRef });
  }

  handleChangeTab(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update(() => {
      this.filterMap = Object.fromEntries(Object.keys(this.filterMap).map((key) => [key, null]));
    });
  }

  async handleTapFilter(): Promise<void> {
    const result = await Navigator.toNamed('/filters', { filterMap: { ...this.filterMap }, type: 'company' });
    if (result === undefined || result === null) return;
    // The filters page answers with its own keys only, so "natureId" is not sent from now on.
    this.filterMap = { ...result };
    // A refresh still under way carries the old filters: it starts anew.
    void Get.registered(CompanyLibController)?.requestRefresh({ restart: true });
  }
}

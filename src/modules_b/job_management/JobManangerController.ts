/*
 * Loads one of two job lists and tracks its loading, error and success status. The tab is fixed
 * from the route arguments at construction, and onReady starts the request where it is allowed.
 * ReplyGuard tickets let only the latest request write its result, and onClose cancels what is
 * outstanding.
 */
import { makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { LoadStatus } from '@/base/LoadStatus';
import { ReplyGuard } from '@/base/ReplyGuard';
import type { BJobModel } from '@/models_b/BJobModel';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';

import { JobEditApi } from './JobEditApi';

/** Every job of the account in recruitment (tab 0) or closed (any other tab), in one request. */
export class JobManangerController extends BaseGetxController {
  tab: number;
  list: BJobModel[] = [];
  readonly available: boolean;
  private readonly loads = new ReplyGuard();

  /** `args` is the current route's argument map; its integer "tab" picks the list. */
  constructor(args?: { tab?: unknown }) {
    super();
    const tab = args?.tab;
    // A missing, textual or fractional tab such as 1.5 becomes 0.
    this.tab = typeof tab === 'number' && Number.isInteger(tab) ? tab : 0;
    this.available = Get.isRegistered(UserServices) && Get.find(UserServices).bUserCurrentIdentityIsAvailable;
    makeObservable(this, { list: observableRef });
  }

  override onReady(): void {
    // Tab 0 needs an available identity before it asks; other tabs load regardless.
    if (this.tab !== 0 || this.available) void this.loadListData();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  async loadListData(): Promise<void> {
    const { ticket, cancelToken } = this.loads.beginRequest();
    this.status = LoadStatus.loading;
    const jobs = await JobEditApi.jobs(this.tab, cancelToken);
    if (!this.loads.isCurrent(ticket)) return;
    // Undefined marks a failed request, whereas an empty array is a valid list and takes the
    // success path.
    if (jobs === undefined) {
      this.status = LoadStatus.error;
      return;
    }
    this.update(() => {
      this.list = jobs;
      this.changeToSuccess({ data: jobs });
    });
  }
}

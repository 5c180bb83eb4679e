import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { LoadStatus } from '@/base/LoadStatus';
import { RecordLoader } from '@/base/RecordLoader';
import type { CompanyBusinssModel } from '@/models/CompanyBusinssModel';
import type { CompanyModel } from '@/models/CompanyModel';
import { GetxController } from '@/state/GetxController';
import { EventReportUtil } from '@/utils/EventReportUtil';

import { CompanyHomeApi } from './CompanyHomeApi';
import { SheetScrollController } from './widget/SheetScrollController';

/** One company's home: loaded once per opening; the app bar follows the scroll offset. */
export class CompanyHomePageState extends GetxController {
  scrollOffset = 0;
  /** The business registration, asked once the company's full name is known; a failure leaves it out. */
  business: CompanyBusinssModel | undefined = undefined;
  readonly record = new RecordLoader((id: number) => this.fetchCompany(id));
  /** The job sheet over the lower edge and the list inside it. */
  readonly sheet = new SheetScrollController();
  /** The tap's reply, when it had come by the time the page was built. */
  private early: { value: CompanyModel | undefined } | undefined;

  constructor(readonly id: number) {
    super();
    makeObservable(this, {
      scrollOffset: observable,
      business: observableRef,
      titleOffset: computed,
      setScrollOffset: action,
      setState: action,
    });
  }

  /** The title's opacity: the offset clamped to 0..100, over 100. */
  static titleOpacity(offset: number): number {
    return Math.min(100, Math.max(0, offset)) / 100;
  }

  /** The app bar's title: "brand", or "name" only when "brand" is null; empty before the company is loaded. */
  static appBarTitle(company: CompanyModel | undefined): string {
    if (company === undefined) return '';
    return company.brand ?? company.name ?? '';
  }

  get company(): CompanyModel | undefined {
    return this.record.record;
  }

  get status(): LoadStatus {
    return this.record.status;
  }

  get loading(): boolean {
    return this.status === LoadStatus.idle || this.status === LoadStatus.loading;
  }

  /** The part of the offset the title follows: past 100 scrolling changes nothing on screen. */
  get titleOffset(): number {
    return Math.min(100, Math.max(0, this.scrollOffset));
  }

  override onInit(): void {
    EventReportUtil.onEvent('To_CompanyDetail');
    // A reply the tap's request has already brought is drawn in the page's first frame: no request goes out for
    // it, so the overlay is not touched while the page draws.
    this.early = CompanyHomeApi.arrivedCompany(this.id);
    if (this.early !== undefined) void this.loadCompanyData();
  }

  // Otherwise the load starts after the first frame: the request road's loading overlay is another view,
  // which must not change while this page is still being drawn.
  override onReady(): void {
    if (this.status === LoadStatus.idle) void this.loadCompanyData();
  }

  override onClose(): void {
    this.record.cancel();
  }

  setState(change?: () => void): void {
    this.update(change);
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  private fetchCompany(id: number): Promise<CompanyModel | undefined> | CompanyModel | undefined {
    const early = this.early;
    this.early = undefined;
    return early !== undefined ? early.value : CompanyHomeApi.takeCompany(id);
  }

  async loadCompanyData(): Promise<void> {
    const company = await this.record.load(this.id);
    if (company === undefined || this.isClosed) return;
    if (company.name != null && this.business === undefined) void this.loadBusinessInfo(company.name);
  }

  private async loadBusinessInfo(companyName: string): Promise<void> {
    const business = await CompanyHomeApi.basicInfo(companyName);
    if (business === undefined || this.isClosed) return;
    this.setState(() => {
      this.business = business;
    });
  }
}

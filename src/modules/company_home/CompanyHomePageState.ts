import { BaseState } from '@/base/BaseState';
import type { CompanyModel } from '@/models/CompanyModel';
import { EventReportUtil } from '@/utils/EventReportUtil';

import { CompanyHomeApi } from './CompanyHomeApi';

/** One company's home: loaded once per opening; the app bar follows the scroll offset. */
export class CompanyHomePageState extends BaseState {
  loading = true;
  company: CompanyModel | undefined = undefined;
  scrollOffset = 0;

  constructor(readonly id: number) {
    super();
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

  override initState(): void {
    super.initState();
    void this.loadCompanyData();
    EventReportUtil.onEvent('To_CompanyDetail');
  }

  setScrollOffset(offset: number): void {
    // Only the title follows the offset; past 100 nothing changes on screen.
    const before = CompanyHomePageState.titleOpacity(this.scrollOffset);
    this.scrollOffset = offset;
    if (CompanyHomePageState.titleOpacity(offset) !== before) this.setState();
  }

  async loadCompanyData(): Promise<void> {
    this.loading = true;
    const company = await CompanyHomeApi.company(this.id);
    if (company === undefined) return;
    this.setState(() => {
      this.company = company;
      this.loading = false;
    });
  }
}

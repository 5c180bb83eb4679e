import { action, makeObservable, observable, observableRef } from 'mobx';

import type { BCompanyModel } from '@/models_b/BCompanyModel';
import { GetxController } from '@/state/GetxController';

import { CompanyHomeApi } from './CompanyHomeApi';

/** The own company, loaded once; a failed load keeps the empty page. */
export class CompanyHomeController extends GetxController {
  company: BCompanyModel | undefined = undefined;
  offset = 0;

  constructor() {
    super();
    makeObservable(this, { company: observableRef, offset: observable, setOffset: action });
  }

  // After the first frame: the request's loading overlay must not redraw the root while this page draws.
  override onReady(): void {
    void this.getCompanyInfo();
  }

  private async getCompanyInfo(): Promise<void> {
    const company = await CompanyHomeApi.basicInformation();
    if (!company || this.isClosed) return;
    this.update(() => {
      this.company = company;
    });
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  /** The bar's and its title's opacity: none at the top, full after 100 pixels. */
  get barOpacity(): number {
    return Math.min(1, Math.max(0, this.offset / 100));
  }
}

/** Nature, scale and financing, those present and not empty, joined by " / ". */
export function companyTags(company: BCompanyModel | undefined): string {
  return [company?.nature, company?.scale, company?.financing].filter((t): t is string => !!t).join(' / ');
}

/*
 * Feeds the paged library list: the mixin runs refreshing and loading more, and gets its rows
 * through `loadListData`.
 */
import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import type { CompanyModel } from '@/models/CompanyModel';
import type { FilterMap } from '@/modules/filters/FilterType';

import { COMPANY_LIB_PAGE_SIZE, CompanyApi } from '../CompanyApi';

/** The company library, 20 a page; its filters are the company tab's. */
export class CompanyLibController extends KNRefreshMixin<CompanyModel> {
  /**
   * A function and not the map itself, because confirming filters replaces the map; each request
   * thus reads the current one.
   */
  constructor(private readonly filters: () => FilterMap) {
    super();
  }

  override onReady(): void {
    void this.requestRefresh();
  }

  loadListData(): Promise<CompanyModel[] | undefined> {
    return CompanyApi.library({ ...this.filters(), index: this.page, size: COMPANY_LIB_PAGE_SIZE });
  }
}

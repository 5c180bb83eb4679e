/** Companies: search, the library, one company and its details. */
export const CompanyEndpoints = {
  /** GET, paged: keyword; the companies whose names hold it. */
  names: '/api/search/app/company',
  /** GET, paged: keyword, cityId and the company filters. */
  searchPage: '/api/search/app/company/company-page',
  byId: '/api/search/app/company/:id',
  library: '/api/search/app/company/get/company/search',
  recommend: '/api/search/app/company/recommendCompany',
  /** GET: companyName. */
  basicInfo: '/api/user/app/company/basic-info',
  /** GET: sourceType, companyId; the cities of a company's jobs. */
  addresses: '/api/user/common/region/address',
} as const;

/** Compiled-in company settings. */
export const CompanyConfig = {
  /** The one company whose job sheet has an outsourcing tab. */
  outsourcingCompanyId: 1645496703793,
} as const;

/** The job seeker's records: applications, referrals of them, outsourced referrals, collections and history. */
export const SeekerRecordEndpoints = {
  deliverList: '/api/user/app/personal/recommend/deliver-list',
  passiveRecommendList: '/api/user/app/personal/recommend/passive-recommend-list',
  passiveRecommendInfo: '/api/user/app/personal/recommend/passive-recommend-info',
  /** PUT without a body. */
  recommendClear: '/api/user/app/personal/recommend/recommend-clear',
  epibolySelf: '/api/user/app/personal/recommend/epiboly-oneself-recommend',
  epibolyOther: '/api/user/app/personal/recommend/epiboly-recommend',
  collectJobs: '/api/user/app/collect/job',
  browseJobs: '/api/user/app/browse/trace',
  browseCompanies: '/api/user/app/browse/company',
} as const;

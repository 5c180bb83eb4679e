/** The job seeker's own profile: the record, its counters and the customer-service number. */
export const ProfileEndpoints = {
  /** GET the record; PUT one changed key. */
  info: '/api/user/app/personal/setup/info',
  statisticsQty: '/api/user/app/personal/info/statistics/qty',
  passiveRecommendList: '/api/user/app/personal/recommend/passive-recommend-list',
  customerPhone: '/api/user/app/personal/setup/customer-phone',
} as const;

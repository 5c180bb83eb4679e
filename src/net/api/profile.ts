/** The job seeker's profile counters (the record and the service number are the settings' paths). */
export const ProfileEndpoints = {
  statisticsQty: '/api/user/app/personal/info/statistics/qty',
} as const;

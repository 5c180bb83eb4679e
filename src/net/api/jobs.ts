/** The job search back end: the job list, one job, suggestions, favourites and an HR's jobs. */
export const JobEndpoints = {
  /** GET, paged: keyword, cityId, the filters' ids, index and size. */
  list: '/api/search/app/job/',
  byId: '/api/search/app/job/:id',
  /** GET: keyword. */
  association: '/api/search/app/job/association',
  saveSearch: '/api/search/app/job/save/search',
  rewardPositions: '/api/search/app/job/change/position',
  /** GET, paged: positionId. */
  rewardPage: '/api/search/app/job/change/page',
  /** GET: jobId. */
  isCollect: '/api/search/app/job/is-collect',
  /** POST: id, collect. */
  collect: '/api/search/app/job/collect',
  /** GET: accountId. */
  hrRecord: '/api/search/app/job/job/by-account',
  /** GET: accountId. */
  hrAllJobs: '/api/search/app/job/all-job/by-account',
} as const;

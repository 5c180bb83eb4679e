/** Shared choice lists: dictionaries, regions, job kinds and the map key. */
export const DictionaryEndpoints = {
  /** GET: type. */
  seekerDropDown: '/api/user/app/common/dict/drop-down-box',
  /** GET: type. */
  employerDropDown: '/api/member/common/dict/drop-down-box',
  /** GET: type. */
  tree: '/api/user/common/dict/tree',
  /** GET: pid. */
  regionByType: '/api/user/app/common/region/by-type',
  queryCity: '/api/user/app/common/region/query-city',
  /** GET: sourceType. */
  addressAll: '/api/user/common/region/address/all',
  seekerPositionTypes: '/api/user/app/personal/resume/position-type',
  employerPositionTypes: '/api/member/app/manage/corporate/position-type',
  amapKey: '/api/search/app/common/amap/key',
} as const;

/** The home page's banners and ticker, and the news of the discovery tab. */
export const DiscoveryEndpoints = {
  /** GET: pageEnum. */
  banner: '/api/user/app/index/banner',
  dynamic: '/api/user/app/index/dynamic',
  /** GET, paged: sort, keyword. */
  news: '/api/user/app/discovery/information',
  newsById: '/api/user/app/discovery/information/:id',
  /** GET: id. */
  newsLike: '/api/user/app/discovery/information/like',
  popularNews: '/api/user/app/discovery/information/popular-information',
} as const;

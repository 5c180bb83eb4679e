/** What the app asks before its first screen: the latest version and the agreements (and the page that shows one). */
export const StartupEndpoints = {
  /** GET: platform. */
  versionLatest: '/api/user/app/common/version/latest',
  /** GET: time. */
  docsNew: '/api/user/applet/doc/all/new',
  /** A web page, opened in the web view: id. */
  legalPage: '/h5/legal/views/detail',
  /** A web page: the company's qualifications, which the web build opens on its own origin. */
  qualificationPage: '/h5/qualification',
} as const;

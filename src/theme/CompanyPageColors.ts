/** Colours of the company home, its job sheet and the recruiter's home. */
export const CompanyPageColors = {
  /** Under the background picture while it loads, and the navy laid over it. */
  pageDark: '#0B1A33',
  shadeTop: 'rgba(4, 18, 48, 0.62)',
  shadeBottom: 'rgba(4, 18, 48, 0.9)',
  /** The recruiter home's bar once it has faded in. */
  hrAppBar: '#011024',
  /** Half-transparent white of the company home's subtitle. */
  subtitleOnDark: 'rgba(255, 255, 255, 0.7)',
  /** The card and outline of blocks drawn on the dark picture. */
  cardOnDark: 'rgba(255, 255, 255, 0.1)',
  outlineOnDark: 'rgba(255, 255, 255, 0.35)',
  /** The reward amount. */
  gold: '#FFA033',
  /** Grey lines on the recruiter banner. */
  bannerMeta: '#C9D1DD',
  /** Grey of counts and second lines on white. */
  meta: '#767676',
  /** The lighter grey of "... 展开" and the tab counts. */
  light: '#B3B3B3',
  /** The drag handle of the job sheet. */
  handle: '#D8D8D8',
  /** The salary figures of the recruiter's job cells. */
  salary: '#2A6DFC',
  mask: '#000000',
} as const;

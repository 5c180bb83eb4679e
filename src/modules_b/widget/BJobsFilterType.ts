/** Which jobs the employer's job chooser lists. */
export const BJobsFilterType = {
  /** Online jobs only. */
  ONLINE: 'ONLINE',
  /** Online and offline jobs. */
  ONLINE_AND_OFFLINE: 'ONLINE_AND_OFFLINE',
} as const;

export type BJobsFilterType = (typeof BJobsFilterType)[keyof typeof BJobsFilterType];

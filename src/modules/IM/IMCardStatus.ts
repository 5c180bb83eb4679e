/** The "status" of a card that waits for an answer. */
export const IMCardStatus = {
  waiting: 0,
  agreed: 1,
  refused: 2,
  /** Interview invitations only. */
  cancelledByEmployer: 3,
  cancelledBySeeker: 4,
  timedOut: 5,
} as const;
export type IMCardStatus = (typeof IMCardStatus)[keyof typeof IMCardStatus];

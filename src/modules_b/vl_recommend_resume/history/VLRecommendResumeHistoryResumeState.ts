/** The stages of the push history, one tab each; the key is the wire value. */
export const VLRecommendResumeHistoryResumeState = {
  SCREENING: 'SCREENING',
  VIEW: 'VIEW',
  REVIEW: 'REVIEW',
  OFFER: 'OFFER',
  SALARY: 'SALARY',
} as const;

export type VLRecommendResumeHistoryResumeState =
  (typeof VLRecommendResumeHistoryResumeState)[keyof typeof VLRecommendResumeHistoryResumeState];

const S = VLRecommendResumeHistoryResumeState;

/** Each tab's prefix and the day's counter it shows. */
export const HISTORY_TABS = [
  { state: S.SCREENING, prefix: '推送简历(', counter: 'pushNumber' },
  { state: S.VIEW, prefix: '初试(', counter: 'viewAmount' },
  { state: S.REVIEW, prefix: '复试(', counter: 'reviewAmount' },
  { state: S.OFFER, prefix: 'offer(', counter: 'offerGrantAmount' },
  { state: S.SALARY, prefix: '入职签约(', counter: 'inductionAmount' },
] as const;

/** The stage of a figure's title in a day's row; "推送" and anything unknown give the pushed resumes. */
export function historyStateOfTitle(title: string): VLRecommendResumeHistoryResumeState {
  const byTitle: Record<string, VLRecommendResumeHistoryResumeState> = {
    推送: S.SCREENING,
    初试: S.VIEW,
    复试: S.REVIEW,
    offer: S.OFFER,
    入职签约: S.SALARY,
  };
  return byTitle[title] ?? S.SCREENING;
}

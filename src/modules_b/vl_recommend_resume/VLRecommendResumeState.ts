/** The hiring stages of a pushed resume, one tab each; the key is the wire value. */
export const VLRecommendResumeState = {
  SCREENING: 'SCREENING',
  VIEW: 'VIEW',
  REVIEW: 'REVIEW',
  OFFER: 'OFFER',
  EMPLOYED: 'EMPLOYED',
  INAPPROPRIATE: 'INAPPROPRIATE',
} as const;

export type VLRecommendResumeState = (typeof VLRecommendResumeState)[keyof typeof VLRecommendResumeState];

export const VL_RECOMMEND_RESUME_STATES: readonly { state: VLRecommendResumeState; text: string }[] = [
  { state: 'SCREENING', text: '待筛选' },
  { state: 'VIEW', text: '初试' },
  { state: 'REVIEW', text: '复试' },
  { state: 'OFFER', text: 'offer' },
  { state: 'EMPLOYED', text: '入职签约' },
  { state: 'INAPPROPRIATE', text: '不合适' },
];

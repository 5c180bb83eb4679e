/** The entry kinds of the employer's resume preview: each picks the resume's endpoint, its share endpoint and the bar. */
export const BResumePageType = {
  VL_RESUME_WAIT_VIEW: 'VL_RESUME_WAIT_VIEW',
  VL_RESUME: 'VL_RESUME',
  TC_DELIVERED_RESUME: 'TC_DELIVERED_RESUME',
  TC_IM_RESUME: 'TC_IM_RESUME',
  TC_INTERVIEW_DETAIL_MANAGE: 'TC_INTERVIEW_DETAIL_MANAGE',
  TC_INTERVIEW_DETAIL_IM: 'TC_INTERVIEW_DETAIL_IM',
  TC_RECOMMEND_RESUME: 'TC_RECOMMEND_RESUME',
  TC_RECOMMEND_RESUME_IS_DOWN: 'TC_RECOMMEND_RESUME_IS_DOWN',
  TC_COMMUNICATE_HISTORY: 'TC_COMMUNICATE_HISTORY',
  TC_SEARCH_RESUME: 'TC_SEARCH_RESUME',
  TC_SEARCH_RESUME_IS_DOWN: 'TC_SEARCH_RESUME_IS_DOWN',
  TC_MY_TALENT: 'TC_MY_TALENT',
} as const;

export type BResumePageType = (typeof BResumePageType)[keyof typeof BResumePageType];

const T = BResumePageType;

/** The kinds whose page shows the delivered-resume bar. */
export const DELIVERED_KINDS: readonly BResumePageType[] = [
  T.TC_DELIVERED_RESUME,
  T.TC_IM_RESUME,
  T.TC_INTERVIEW_DETAIL_MANAGE,
  T.TC_INTERVIEW_DETAIL_IM,
];

/** The kinds whose page shows the talent bar. */
export const TALENT_KINDS: readonly BResumePageType[] = [
  T.TC_RECOMMEND_RESUME,
  T.TC_SEARCH_RESUME,
  T.TC_MY_TALENT,
  T.TC_COMMUNICATE_HISTORY,
  T.TC_RECOMMEND_RESUME_IS_DOWN,
  T.TC_SEARCH_RESUME_IS_DOWN,
];

/** The processing states of delivered resumes, one tab each; the key is sent as "nodeStatus". */
export const BTCDeliveredResumesState = {
  WAIT_VIEW: 'WAIT_VIEW',
  VIEW: 'VIEW',
  INTERVIEW: 'INTERVIEW',
  INAPPROPRIATE: 'INAPPROPRIATE',
} as const;

export type BTCDeliveredResumesState = (typeof BTCDeliveredResumesState)[keyof typeof BTCDeliveredResumesState];

export const DELIVERED_TABS: readonly { state: BTCDeliveredResumesState; text: string }[] = [
  { state: 'WAIT_VIEW', text: '未查看' },
  { state: 'VIEW', text: '已查看' },
  { state: 'INTERVIEW', text: '约面试' },
  { state: 'INAPPROPRIATE', text: '不合适' },
];

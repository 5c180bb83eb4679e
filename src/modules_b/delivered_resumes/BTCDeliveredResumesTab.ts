/** The tabs of delivered resumes, one per processing state; the key is sent as "nodeStatus". */
export const BTCDeliveredResumesTab = {
  WAIT_VIEW: 'WAIT_VIEW',
  VIEW: 'VIEW',
  INTERVIEW: 'INTERVIEW',
  INAPPROPRIATE: 'INAPPROPRIATE',
} as const;

export type BTCDeliveredResumesTab = (typeof BTCDeliveredResumesTab)[keyof typeof BTCDeliveredResumesTab];

export const DELIVERED_TABS: readonly { state: BTCDeliveredResumesTab; text: string }[] = [
  { state: 'WAIT_VIEW', text: '未查看' },
  { state: 'VIEW', text: '已查看' },
  { state: 'INTERVIEW', text: '约面试' },
  { state: 'INAPPROPRIATE', text: '不合适' },
];

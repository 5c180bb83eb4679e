/** An outcome of a candidate's step, with the colours and icon of its tag. */
export interface StatusTypeValue {
  readonly name: 'WAIT' | 'POSITIVE' | 'NEGATIVE';
  readonly fill: string;
  readonly text: string;
  readonly border: string;
  readonly iconColor: string;
  readonly icon: string;
}

export const StatusType = {
  /** Pending, for example "待入职". */
  WAIT: {
    name: 'WAIT',
    fill: '#FFF9EB',
    text: '#FCBF3E',
    border: '#F4EAD3',
    iconColor: '#FCBF3E',
    icon: 'assets/svgs/b/status_wait.svg',
  },
  /** Reached, for example "已入职". */
  POSITIVE: {
    name: 'POSITIVE',
    fill: '#F5FFF7',
    text: '#93C29F',
    border: '#C6E6CE',
    iconColor: '#74C188',
    icon: 'assets/svgs/b/status_true.svg',
  },
  /** Closed or refused. */
  NEGATIVE: {
    name: 'NEGATIVE',
    fill: '#EEEEEE',
    text: '#999999',
    border: '#CCCCCC',
    iconColor: '#999999',
    icon: 'assets/svgs/b/status_false.svg',
  },
} as const satisfies Record<string, StatusTypeValue>;

export type StatusType = (typeof StatusType)[keyof typeof StatusType];

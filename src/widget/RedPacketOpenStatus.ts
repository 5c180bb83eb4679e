/** Whether a red packet can be opened now, has been received, or cannot be opened yet. */
export const RedPacketOpenStatus = {
  enable: 'enable',
  opened: 'opened',
  unable: 'unable',
} as const;

export type RedPacketOpenStatus = (typeof RedPacketOpenStatus)[keyof typeof RedPacketOpenStatus];

import type { IMChatCustomItemType } from '@/models/IMChatCustomItemType';

/** IM: through the IM service, both parties see it; server: through the back end's relay, only the receiver. */
export type IMCustomChannel = 'IM' | 'server' | 'staff';

/** Which status codes a kind's "status" takes. */
export type IMCardStatusFamily = 'resume' | 'exchange' | 'interview';

export interface IMCustomKindWire {
  /** The member's position, never sent. */
  index: number;
  channel: IMCustomChannel;
  /** The payload keys of "data"; none for the tip kinds. */
  dataKeys?: readonly string[];
  statusFamily?: IMCardStatusFamily;
  /** What the send-resume family shows as a tip (kind 2: on the seeker's side only). */
  sendResumeTip?: string;
  /** What the ask-resume family shows as a tip (kind 5: on the employer's side only). */
  askResumeTip?: string;
  /** The exchange and mute family's tip. */
  tip?: string;
}

const card = (index: number, channel: IMCustomChannel, dataKeys?: readonly string[]): IMCustomKindWire => ({
  index,
  channel,
  ...(dataKeys ? { dataKeys } : {}),
});

/** Each custom kind's wire form: its channel, payload keys, status family and tip text. */
export const IMChatCustomItemWire: Readonly<Record<IMChatCustomItemType, IMCustomKindWire>> = {
  C_QJHR_JOB_CARD: card(0, 'IM', ['job card']),
  C_B_JOB_CARD: card(1, 'IM', ['job']),
  C_B_SEND_RESUME: { ...card(2, 'IM', ['status']), statusFamily: 'resume', sendResumeTip: '已发送简历投递申请' },
  C_B_SEND_RESUME_AGREE: { ...card(3, 'server'), sendResumeTip: '简历已投递至企业' },
  C_B_SEND_RESUME_REJECT: { ...card(4, 'server'), sendResumeTip: '对方已拒绝您的投递请求' },
  B_C_ASK_RESUME: { ...card(5, 'IM', ['status']), statusFamily: 'resume', askResumeTip: '邀请投递申请已发送' },
  B_C_ASK_RESUME_AGREE: { ...card(6, 'server'), askResumeTip: '对方已同意您的邀请投递申请' },
  B_C_ASK_RESUME_REJECT: { ...card(7, 'server'), askResumeTip: '对方拒绝您的邀请投递申请' },
  B_C_RESUME: card(8, 'server', ['resumeID', 'submitID']),
  EXCHANGE_WECHAT_REQUEST_TIP: { ...card(9, 'server'), tip: '已发送交换微信请求' },
  EXCHANGE_WECHAT: { ...card(10, 'server', ['status', 'wechat_id']), statusFamily: 'exchange' },
  EXCHANGE_WECHAT_AGREE_TIP: { ...card(11, 'server'), tip: '对方已同意您的交换微信请求' },
  EXCHANGE_WECHAT_REJECT_TIP: { ...card(12, 'server'), tip: '对方已拒绝您的交换微信请求' },
  EXCHANGE_WECHAT_ID: card(13, 'server', ['wechat_id']),
  EXCHANGE_MOBILE_REQUEST_TIP: { ...card(14, 'server'), tip: '已发送交换手机号请求' },
  EXCHANGE_MOBILE: { ...card(15, 'server', ['status', 'mobile_number']), statusFamily: 'exchange' },
  EXCHANGE_MOBILE_AGREE_TIP: { ...card(16, 'server'), tip: '对方已同意您的交换手机号请求' },
  EXCHANGE_MOBILE_REJECT_TIP: { ...card(17, 'server'), tip: '对方已拒绝您的交换手机号请求' },
  EXCHANGE_MOBILE_NUMBER: card(18, 'server', ['mobile_number']),
  B_SALE_MEMBER_CARD: card(19, 'IM', ['resume card']),
  SALE_QJHR_B_GROUP_RECOMMEND_CARD: card(20, 'staff', ['resume card']),
  QJHR_QJSALE_B_MUTE_TIP: { ...card(21, 'staff'), tip: '您的专属销售开启了全员禁言' },
  QJHR_QJSALE_B_MUTE_REMOVE_TIP: { ...card(22, 'staff'), tip: '您的专属销售关闭了全员禁言' },
  B_C_ASK_INTERVIEW: { ...card(23, 'IM', ['status', 'data']), statusFamily: 'interview' },
};

/** The group-created tip: custom data that is exactly this text, not JSON. */
export const GROUP_CREATE = 'group_create';
/** What the group-created tip shows. */
export const GROUP_CREATE_TIP = '您的专属销售创建了小组';

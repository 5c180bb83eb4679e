import { enumOf, type EnumMember } from '@/models/record/enumOf';

/** The back end's state of a chat between a job seeker and an employer about a job. */
export const IMChatState = enumOf(['MESSAGE', 'DIALOGUE', 'INTERVIEW']);
export type IMChatState = EnumMember<typeof IMChatState>;

interface ResumeStateInfo {
  seekerLabel: string;
  employerLabel: string;
  enabled: boolean;
}

const RESUME_STATES = {
  ASK: { seekerLabel: '请求中', employerLabel: '请求中', enabled: false },
  SEND: { seekerLabel: '已投递', employerLabel: '已投递', enabled: false },
  NO_SEND: { seekerLabel: '发简历', employerLabel: '要简历', enabled: true },
} as const satisfies Record<string, ResumeStateInfo>;

/** The resume state of a chat's job: a pending request, delivered, or neither. */
export const SendOrAskResumeState = {
  ...enumOf(['ASK', 'SEND', 'NO_SEND']),
  info(state: SendOrAskResumeState): ResumeStateInfo {
    return RESUME_STATES[state];
  },
};
export type SendOrAskResumeState = keyof typeof RESUME_STATES;

interface ExchangeStateInfo {
  pending: boolean;
  /** The job seeker's tool bar. */
  shortLabel: string;
  /** The employer's chooser. */
  longLabel: string;
  enabled: boolean;
}

function exchangeStates(short: string, long: string, complete: string) {
  const info = {
    ASK: { pending: true, shortLabel: '请求中', longLabel: '请求中', enabled: false },
    NO_ASK: { pending: false, shortLabel: short, longLabel: long, enabled: true },
    ASK_COMPLETE: { pending: false, shortLabel: complete, longLabel: complete, enabled: true },
  } as const satisfies Record<string, ExchangeStateInfo>;
  const members = enumOf(['ASK', 'NO_ASK', 'ASK_COMPLETE']);
  return {
    ...members,
    info(state: keyof typeof info): ExchangeStateInfo {
      return info[state];
    },
    /** The first member with that pending flag: never `ASK_COMPLETE`. */
    fromPending(pending: boolean): keyof typeof info {
      return members.values.find((m) => info[m].pending === pending)!;
    },
  };
}

/** A WeChat exchange in a chat: pending, nothing yet, or the peer's id known. */
export const ExchangeWechatState = exchangeStates('换微信', '交换微信号', '查看微信号');
export type ExchangeWechatState = 'ASK' | 'NO_ASK' | 'ASK_COMPLETE';

/** A phone-number exchange in a chat. */
export const ExchangeMobileState = exchangeStates('换手机', '交换手机号', '查看手机号');
export type ExchangeMobileState = ExchangeWechatState;

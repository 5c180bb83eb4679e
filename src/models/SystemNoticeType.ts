import { enumOf, type EnumMember } from './record';

/** The kinds of platform notice. */
export const SystemNoticeType = enumOf({
  NOTICE: '系统公告',
  REMIND: '入驻提醒',
});

export type SystemNoticeType = EnumMember<typeof SystemNoticeType>;

import { NoticeApi } from '@/modules/message/NoticeApi';

/** The employer's notice requests. */
export const BNoticeApi = {
  /** The unread-notice count; undefined when it could not be loaded. */
  unreadNumbers(): Promise<number | undefined> {
    return NoticeApi.unreadCount('/api/member/app/message/message-station/unread-numbers');
  },
};

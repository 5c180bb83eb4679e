import { NoticeApi } from '@/modules/message/NoticeApi';
import { AccountEndpoints } from '@/net/api/account';

/** The employer's notice requests. */
export const BNoticeApi = {
  /** The unread-notice count; undefined when it could not be loaded. */
  unreadNumbers(): Promise<number | undefined> {
    return NoticeApi.unreadCount(AccountEndpoints.employerUnreadCount);
  },
};

import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { AccountEndpoints } from '@/net/api/account';

const UnreadNumbers = defineRecord({ all: F.int().withDefault(0) });

/** The job seeker's notice requests. */
export const NoticeApi = {
  /** The unread-notice count; undefined when it could not be loaded. */
  noticeNumbers(): Promise<number | undefined> {
    return NoticeApi.unreadCount(AccountEndpoints.seekerNoticeCount);
  },

  /** "all" of the data of an unread-count endpoint (of either side); no data counts 0. */
  unreadCount(path: string): Promise<number | undefined> {
    return Api.get(path, { loading: false }).read((data) => (data == null ? 0 : UnreadNumbers.fromJson(data).all));
  },
};

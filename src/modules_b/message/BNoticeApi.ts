import { BNoticeModel } from '@/models_b/BNoticeModel';
import { Api } from '@/net/Api';
import { AccountEndpoints } from '@/net/api/account';
import { MessageEndpoints } from '@/net/api/message';
import { idList, NOTICE_PAGE_SIZE, NoticeApi } from '@/modules/message/NoticeApi';

/** The employer's notice requests. */
export const BNoticeApi = {
  /** The unread-notice count; undefined when it could not be loaded. */
  unreadNumbers(): Promise<number | undefined> {
    return NoticeApi.unreadCount(AccountEndpoints.employerUnreadCount);
  },

  /** Marks every notice read (no id) or one; true on success. */
  async read(id?: string): Promise<boolean> {
    const data = id === undefined ? { all: true } : { all: false, ids: [id] };
    return (await Api.put(MessageEndpoints.employerRead, { data, loading: false }).ok()) !== undefined;
  },

  page(index: number, unreadOnly: boolean): Promise<BNoticeModel[] | undefined> {
    const params = { index, size: NOTICE_PAGE_SIZE, isRead: unreadOnly ? false : '' };
    return Api.get(MessageEndpoints.employerAllMessage, { params, loading: false }).page(BNoticeModel);
  },

  /** The user ids of the job seekers who chatted about a job; undefined on failure. */
  chatStatusIds(jobId: number): Promise<unknown[] | undefined> {
    return Api.get(MessageEndpoints.employerChatStatusIds, { params: { jobId }, loading: false }).read(idList);
  },
};

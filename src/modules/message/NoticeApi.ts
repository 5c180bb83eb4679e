import { NoticeModel } from '@/models/NoticeModel';
import { SystemNoticeModel } from '@/models/SystemNoticeModel';
import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { AccountEndpoints } from '@/net/api/account';
import { MessageEndpoints } from '@/net/api/message';
import { pathOf } from '@/net/api/pathOf';

const UnreadNumbers = defineRecord({ all: F.int().withDefault(0) });

export const NOTICE_PAGE_SIZE = 20;

/** An id list of a reply; no data counts as none. */
export const idList = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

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

  /** The account ids of the recruiters in a chat status; undefined on failure. */
  chatStatusAccountIds(status: string): Promise<unknown[] | undefined> {
    return Api.get(MessageEndpoints.seekerChatStatusAccountIds, { params: { status } }).read(idList);
  },

  /** Marks every notice read, or the given ones; true on success. */
  async read(body: { all: true } | { ids: string[]; all: false }): Promise<boolean> {
    return (await Api.put(MessageEndpoints.seekerRead, { data: body }).ok()) !== undefined;
  },

  /** A page of notices; an unset filter goes as an empty text. */
  page(index: number, unreadOnly: boolean): Promise<NoticeModel[] | undefined> {
    const params = { index, size: NOTICE_PAGE_SIZE, isRead: unreadOnly ? false : '' };
    return Api.get(MessageEndpoints.seekerList, { params, loading: false }).page(NoticeModel);
  },

  lastNotice(): Promise<SystemNoticeModel | undefined> {
    return Api.get(MessageEndpoints.seekerLastNotice).record(SystemNoticeModel);
  },

  allNotice(): Promise<SystemNoticeModel[] | undefined> {
    return Api.get(MessageEndpoints.allNotice, { loading: false }).list(SystemNoticeModel);
  },

  details(id: number): Promise<SystemNoticeModel | undefined> {
    return Api.get(pathOf(MessageEndpoints.noticeDetails, { id })).record(SystemNoticeModel);
  },
};

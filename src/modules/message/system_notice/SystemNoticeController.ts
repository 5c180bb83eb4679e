import { BaseRefreshState } from '@/base/BaseRefreshState';
import type { SystemNoticeModel } from '@/models/SystemNoticeModel';

import { NoticeApi } from '../NoticeApi';

/** Every platform notice in one reply: pull-down refresh only. */
export class SystemNoticeController extends BaseRefreshState<SystemNoticeModel> {
  fetchData(): Promise<SystemNoticeModel[] | undefined> {
    return NoticeApi.allNotice();
  }
}

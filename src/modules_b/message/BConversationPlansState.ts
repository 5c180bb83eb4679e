/*
 * Holds the chat filter and applies it to conversations owned by the view model passed in.
 * Choosing a job stores it first and then fetches the ids of the people who chatted about it;
 * conversationList combines that set with the all-or-unread choice. Replies that come back after
 * the controller closes, or after a newer request, are dropped.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { BJobModel } from '@/models_b/BJobModel';
import { BConversationExtension } from '@/modules/IM/view_model/BConversationExtension';
import type { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import { warmChatPage } from '@/modules/IM/chat/warmChatPage';
import type { IMConversation } from '@/platform/im';
import { GetxController } from '@/state/GetxController';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { showBJobsFilter } from '@/modules_b/widget/showBJobsFilter';

import { BNoticeApi } from './BNoticeApi';

/** The filter of the employer's chats: all or unread, and the job they were about. */
export class BConversationPlansState extends GetxController {
  filterIndex = 0;
  /**
   * Both undefined and a job without an id mean no job filter.
   */
  job: BJobModel | undefined = undefined;
  /** Business user ids of the job seekers who chatted about the chosen job. */
  userIDs: string[] = [];
  private readonly replies = new ReplyGuard();

  constructor() {
    super();
    // The job and the id list are observed by reference, so a change must assign a new value;
    // pushing into userIDs would not notify the page.
    makeObservable(this, { filterIndex: observable, job: observableRef, userIDs: observableRef });
  }

  // Loaded while the person reads the page: the chat a row opens draws at once.
  override onReady(): void {
    warmChatPage(() => this.isClosed);
  }

  conversationList(vm: IMConversationViewModel): IMConversation[] {
    const list =
      this.filterIndex === 1
        ? BConversationExtension.bToCUnReadConversationList(vm)
        : BConversationExtension.bToCConversationList(vm);
    if (this.job?.id == null) return list;
    // Ids from the server are bare, so id "42" becomes "C42" and then goes through userIDWithEnv
    // before it can equal a conversation's userID. An empty list of ids matches none of them.
    const ids = new Set(this.userIDs.map((id) => IMUtils.userIDWithEnv(`C${id}`)));
    return list.filter((c) => ids.has(c.userID ?? ''));
  }

  setFilter(index: number): void {
    this.update(() => {
      this.filterIndex = index;
    });
  }

  async _handleChangeJob(): Promise<void> {
    const job = await showBJobsFilter({
      title: '职位筛选',
      currentJobId: this.job?.id,
      type: BJobsFilterType.ONLINE_AND_OFFLINE,
      showUnlimited: true,
    });
    // No result keeps the present filter; the closed check is needed because the page may have
    // gone while the picker was open.
    if (job === undefined || this.isClosed) return;
    this.update(() => {
      this.job = job;
      if (job.id == null) this.userIDs = [];
    });
    if (job.id != null) await this._fetchUserIDList(job.id);
  }

  async _fetchUserIDList(jobId: number): Promise<void> {
    // Taken before the await: if job 7 is asked for and then job 9, a late reply for 7 is no
    // longer current and can't overwrite the ids for 9.
    const request = this.replies.begin();
    const ids = await BNoticeApi.chatStatusIds(jobId);
    if (ids === undefined || !this.replies.isCurrent(request) || this.isClosed) return;
    this.update(() => {
      this.userIDs = ids.map((id) => String(id));
    });
  }
}

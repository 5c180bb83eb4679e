/*
 * Keeps the index of the message page that shows and carries out read-all for notices and chats
 * together. Notices are marked by one request to the server; chats are marked one by one through
 * the IM service once that request has succeeded.
 */
import { makeObservable, observable } from 'mobx';

import { CConversationExtension } from '@/modules/IM/view_model/CConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMMessageServices } from '@/services/IMMessageServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';

import { NoticeApi } from './NoticeApi';
import { NoticeController } from './notice/NoticeController';
import { NoticeViewModel } from './view_model/NoticeViewModel';

/** The seeker's message tab: which of "聊天" and "通知" shows, and read-all. */
export class MessageTabBarController extends GetxController {
  index = 0;

  constructor() {
    super();
    makeObservable(this, { index: observable });
  }

  select(index: number): void {
    this.update(() => {
      this.index = index;
    });
  }

  async handleAllRead(): Promise<void> {
    // A refused request ends here, so no count, list or chat is touched.
    if (!(await NoticeApi.read({ all: true }))) return;
    void Get.find(NoticeViewModel).loadUnReadCount();
    // With no notices page alive, registered gives undefined and the refresh is skipped; nothing
    // is created for it.
    if (this.index === 1) void Get.registered(NoticeController)?.requestRefresh({ restart: true });
    const messages = Get.find(IMMessageServices);
    for (const c of CConversationExtension.cToBConversations(Get.find(IMConversationViewModel))) {
      // Not awaited: the badges follow the SDK's conversation events.
      if ((c.unreadCount ?? 0) !== 0 && c.userID) void messages.markMessageAsRead(c.userID);
    }
  }
}

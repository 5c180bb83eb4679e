import { makeObservable, observable } from 'mobx';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BConversationExtension } from '@/modules/IM/view_model/BConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMConvType } from '@/platform/im';
import { IMMessageServices } from '@/services/IMMessageServices';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';

import { BNoticeController } from './notice/BNoticeController';
import { BNoticeViewModel } from './view_model/BNoticeViewModel';

/** The employer's message tab: which of "聊天" and "通知" shows, and read-all. */
export class MessageWrapperController extends GetxController {
  index = 0;

  constructor() {
    super();
    makeObservable(this, { index: observable });
  }

  select(index: number): void {
    this.update(() => {
      this.index = index;
    });
    if (index === 1) void Get.find(BNoticeViewModel).fetchUnReadNoticeCount();
  }

  /** None of the IM calls is awaited: the badges follow the SDK's conversation events. */
  async _handleReadAll(): Promise<void> {
    const vm = Get.find(IMConversationViewModel);
    const messages = Get.find(IMMessageServices);
    if (Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN) {
      const sale = BConversationExtension.bToQJSaleConversation(vm);
      if (sale?.userID) void messages.markMessageAsRead(sale.userID);
      for (const g of BConversationExtension.bGroupConversationList(vm)) {
        if (g.groupID) void messages.markMessageAsRead(g.groupID, { convType: IMConvType.group });
      }
    } else {
      for (const c of BConversationExtension.bToCUnReadConversationList(vm)) {
        if (c.userID) void messages.markMessageAsRead(c.userID);
      }
    }
    // The notice list, once built, shows them read.
    if (await Get.find(BNoticeViewModel).handleReadAll()) {
      void Get.registered(BNoticeController)?.requestRefresh({ restart: true });
    }
  }
}

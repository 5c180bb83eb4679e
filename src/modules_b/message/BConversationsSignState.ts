/*
 * Loads the account's adviser once on init and turns it into a conversation row for the page.
 * Until that request succeeds there is no adviser row; afterwards a stored chat with the adviser
 * is preferred over one built here. Group chats come straight from the view model through
 * BConversationExtension.
 */
import { makeObservable, observableRef } from 'mobx';

import { BSaleModel } from '@/models_b/BSaleModel';
import { Api } from '@/net/Api';
import { IMChatEndpoints } from '@/net/api/imChat';
import { BConversationExtension } from '@/modules/IM/view_model/BConversationExtension';
import type { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import type { IMConversation } from '@/platform/im';
import { R } from '@/resource/R';
import { GetxController } from '@/state/GetxController';

/**
 * Shown as the last message of the locally built row; nothing here sends it.
 */
export const ADVISER_WELCOME =
  '恭喜您成为启骏职聘尊享的疾荐客户，我是您的专属疾荐顾问，我将为您提供全流程的疾荐招聘服务，有任何招聘需求请随时联系~';

/** A premium account's adviser, whose chat heads the list, and its group chats. */
export class BConversationsSignState extends GetxController {
  sale: BSaleModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { sale: observableRef });
  }

  override onInit(): void {
    void this.loadQJSaleInfo();
  }

  async loadQJSaleInfo(): Promise<void> {
    // Runs with the loading option off. An undefined result leaves sale as it was, and with it the
    // adviser row.
    const sale = await Api.get(IMChatEndpoints.seller, { loading: false }).record(BSaleModel);
    if (sale !== undefined && !this.isClosed) this.update(() => (this.sale = sale));
  }

  /** The real adviser chat, or until the adviser has written, a row that exists only here. */
  adviserConversation(vm: IMConversationViewModel): IMConversation | undefined {
    if (!this.sale) return undefined;
    const id = IMUtils.userIDWithEnv(this.sale.imAccount);
    // Compared after userIDWithEnv, the form the stored conversations use.
    const real = vm.conversationList.find((c) => c.userID === id);
    if (real) return real;
    // Built afresh on each call and not added to the view model, so it gives way as soon as a
    // conversation with the same userID is found.
    return {
      conversationID: `c2c_${id}`,
      type: 1,
      userID: id,
      showName: this.sale.name,
      faceUrl: R.images.icon,
      lastMessage: { elemType: 1, textElem: { text: ADVISER_WELCOME } },
    };
  }

  groupConversations(vm: IMConversationViewModel): IMConversation[] {
    return BConversationExtension.bGroupConversationList(vm);
  }
}

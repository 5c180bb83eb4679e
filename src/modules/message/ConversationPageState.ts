import { makeObservable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { IMConversation } from '@/platform/im';
import { CConversationExtension } from '@/modules/IM/view_model/CConversationExtension';
import type { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';

import { ConversationFilter } from './ConversationFilter';
import { NoticeApi } from './NoticeApi';

/** The filter of the seeker's chat list and the recruiters in the chosen chat status. */
export class ConversationPageState extends GetxController {
  filter: ConversationFilter = ConversationFilter.ALL;
  /** IM user ids of the recruiters in the chosen chat status. */
  userIDs: string[] = [];
  private readonly replies = new ReplyGuard();

  constructor() {
    super();
    makeObservable(this, { filter: observableRef, userIDs: observableRef });
  }

  // Loaded while the person reads the page: the chat a row opens draws at once. Its views are not drawn ahead here,
  // as the employer's list does: a seeker's first chat tends to open as the chunk arrives, and the draw then lands
  // inside the push.
  override onReady(): void {
    Navigator.warm(['/IMChatPage']);
  }

  /** The list of the current filter, always taken afresh from the view model. */
  conversationsOf(vm: IMConversationViewModel): IMConversation[] {
    switch (this.filter) {
      case ConversationFilter.ALL:
        return CConversationExtension.cToBConversations(vm);
      case ConversationFilter.UNREAD:
        return CConversationExtension.cToBUnReadConversations(vm);
      case ConversationFilter.DIALOGUE:
      case ConversationFilter.MESSAGE: {
        const ids = new Set(this.userIDs);
        return CConversationExtension.cToBConversations(vm).filter((c) => ids.has(c.userID ?? ''));
      }
      default:
        return [];
    }
  }

  handleChangeFilter(index: number): void {
    this.update(() => {
      this.filter = ConversationFilter.byFilterIndex(index);
    });
    if (this.filter.status !== undefined) void this.loadChatUserIDs();
  }

  async loadChatUserIDs(): Promise<void> {
    const status = this.filter.status;
    if (status === undefined) return;
    const ids = await this.replies.latest(() => NoticeApi.chatStatusAccountIds(status));
    // A failed list keeps the previous ids; a reply that a newer choice overtook is dropped.
    if (ids === undefined || ids === ReplyGuard.dropped || this.isClosed) return;
    this.update(() => {
      this.userIDs = ids.map((id) => IMUtils.userIDWithEnv(`B${String(id)}`));
    });
  }
}

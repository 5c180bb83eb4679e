import type { IMSendMessageParams } from '@/platform/im/IMTypes';

/** The send options of an ordinary message from a fake client to a peer or a group. */
export function imSendParams(id: string, to: { receiver?: string; groupID?: string }): IMSendMessageParams {
  return {
    id,
    receiver: to.receiver ?? '',
    groupID: to.groupID ?? '',
    priority: 2,
    onlineUserOnly: false,
    isExcludedFromUnreadCount: false,
    isExcludedFromLastMessage: false,
    isSupportMessageExtension: false,
    needReadReceipt: false,
  };
}

import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';

/** The peer's name: the conversation's, or for a first chat the peer's IM profile. */
export async function peerName(peerID: string): Promise<string> {
  const conversation = Get.find(IMConversationViewModel).conversations.find((c) => c.userID === peerID);
  if (conversation?.showName) return conversation.showName;
  const profiles = await Get.find(IMCoreServices).getUsersInfo([peerID]);
  return profiles?.[0]?.nickName ?? '';
}

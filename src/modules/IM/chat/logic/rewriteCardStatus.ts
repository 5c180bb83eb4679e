import { IMCustomMessageModel } from '@/models/IMCustomMessageModel';
import type { Json } from '@/models/record';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import type { IMMessage } from '@/platform/im';
import { Get } from '@/state/Get';

/**
 * Sets a card's "status": the new payload goes into the local message first, so the open chat
 * shows it even when the IM service refuses the change; then the service is asked, `attempts`
 * times at most. Answers whether the service took it.
 */
export async function rewriteCardStatus(message: IMMessage, status: number, attempts = 1): Promise<boolean> {
  const custom = IMCustomMessageModel.fromJsonString(message.customElem?.data);
  const data = custom.data;
  const payload: Record<string, Json> =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {};
  payload.status = status;
  custom.data = payload;
  const changed: IMMessage = {
    ...message,
    customElem: { desc: '', extension: '', ...message.customElem, data: custom.toJsonString() },
  };
  const chat = Get.find(IMChatViewModel);
  chat.storeLocally(changed);
  for (let i = 0; i < attempts; i += 1) {
    if (await chat.modifyMessage(changed)) return true;
  }
  return false;
}

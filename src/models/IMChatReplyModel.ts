import { defineRecord, F } from './record';

/** One quick reply or greeting of the chat page. */
export class IMChatReplyModel extends defineRecord({
  id: F.int(),
  defChat: F.bool().withDefault(false),
  content: F.text(),
}) {}

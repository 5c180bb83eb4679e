import type { IMConvType } from '@/platform/im/IMTypes';

import type { IMChatPageType } from './IMChatPageType';

/** The arguments of the chat page. */
export interface IMChatPageParams {
  /** The peer's full IM id (one-to-one) or the group id. */
  convID: string;
  convType: IMConvType;
  pageType: IMChatPageType;
  showAvatar: boolean;
  /** The job a seeker's chat is about. */
  jobID?: number;
  /** The job an employer's chat is about. */
  bJobID?: number;
  sendGreeting?: boolean;
}

import { futureProvider, futureProviderFamily } from '@/state/FutureProvider';

import { IMChatApi } from './IMChatApi';

// Each loads once per showing of what reads it (auto-dispose), as the sheets and the bar ask.

/** The premium employer's sales adviser. */
export const sellerProvider = futureProvider('imChat.seller', () => IMChatApi.seller(), { autoDispose: true });

/** The jobs an employer may switch a chat to. */
export const chatJobsProvider = futureProviderFamily(
  'imChat.chatJobs',
  (p: { communicated: boolean; userId: number | undefined }) => IMChatApi.chatJobs(p.communicated, p.userId),
  { autoDispose: true },
);

/** The resumes pushed to the adviser chat or to groups. */
export const pushedResumesProvider = futureProviderFamily(
  'imChat.pushedResumes',
  (isGroup: boolean) => IMChatApi.pushedResumes(isGroup),
  { autoDispose: true },
);

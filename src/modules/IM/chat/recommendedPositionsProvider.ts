import { futureProviderFamily } from '@/state/FutureProvider';

import { IMChatApi } from './IMChatApi';

/** The jobs the seeker recommended themselves for, by keyword; dropped when no view watches it. */
export const recommendedPositionsProvider = futureProviderFamily(
  'imChat.recommendedPositions',
  (name: string) => IMChatApi.recommendedPositions(name),
  { autoDispose: true },
);

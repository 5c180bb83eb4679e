import { futureProvider } from '@/state/FutureProvider';

import { TalentApi } from './TalentApi';

// Loaded once per showing of the guide.
export const freeChatCountProvider = futureProvider('talent.freeChatCount', () => TalentApi.freeChatCount(), {
  autoDispose: true,
});

import { futureProvider } from '@/state/FutureProvider';

import { HomeApi } from './HomeApi';

/** Loaded afresh for each showing of the home. */
export const homeNoticeProvider = futureProvider('homeNoticeProvider', () => HomeApi.dynamic(), { autoDispose: true });

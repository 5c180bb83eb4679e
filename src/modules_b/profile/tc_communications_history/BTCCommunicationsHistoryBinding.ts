/*
 * Hands the route a factory for BChatHistoryState, the controller the page reads.
 */
import type { Binding } from '@/router/RouteEntry';

import { BChatHistoryState } from './BChatHistoryState';

export const BTCCommunicationsHistoryBinding: Binding<'/BTCCommunicationsHistoryPage'> = (route) => {
  route.lazyPut(BChatHistoryState, () => new BChatHistoryState());
};

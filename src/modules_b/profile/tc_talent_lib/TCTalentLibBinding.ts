/*
 * Hands the route a factory for TCTalentLibState, the controller its page reads.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCTalentLibState } from './TCTalentLibState';

export const TCTalentLibBinding: Binding<'/TCTalentLibPage'> = (route) => {
  route.lazyPut(TCTalentLibState, () => new TCTalentLibState());
};

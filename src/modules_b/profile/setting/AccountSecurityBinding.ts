/*
 * Hands the route a factory for the account page's controller, which takes no arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { AccountSecurityController } from './AccountSecurityController';

export const AccountSecurityBinding: Binding<'/AccountSecurityPage'> = (route) => {
  route.lazyPut(AccountSecurityController, () => new AccountSecurityController());
};

/*
 * Registers the controller for cancelling an account with its route, to be created lazily.
 */
import type { Binding } from '@/router/RouteEntry';

import { DeleteAccountController } from './DeleteAccountController';

export const DeleteAccountBinding: Binding<'/setting-delelte-account'> = (route) => {
  route.lazyPut(DeleteAccountController, () => new DeleteAccountController());
};

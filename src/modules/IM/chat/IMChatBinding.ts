/*
 * Registers the route's chat controller through a factory that hands it the route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { IMChatController } from './IMChatController';

export const IMChatBinding: Binding<'/IMChatPage'> = (route) => {
  route.lazyPut(IMChatController, () => new IMChatController(route.args));
};

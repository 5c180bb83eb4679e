/*
 * Gives the confirmation controller its key and side from the route. Without arguments the key is
 * undefined; the controller then sends no request but can still leave the page.
 */
import type { Binding } from '@/router/RouteEntry';

import { QRLoginResultController } from './QRLoginResultController';

export const CQRLoginResultBinding: Binding<'/CQRLoginResultPage'> = (route) => {
  route.lazyPut(QRLoginResultController, () => new QRLoginResultController(route.args?.loginKey, 'C'));
};

export const QRLoginResultBinding: Binding<'/QRLoginResultPage'> = (route) => {
  route.lazyPut(QRLoginResultController, () => new QRLoginResultController(route.args?.loginKey, 'B'));
};

/*
 * Registers the same scanner controller for both routes; the letter passed in decides which
 * confirmation page a valid code opens.
 */
import type { Binding } from '@/router/RouteEntry';

import { MobileScannerController } from './MobileScannerController';

export const CMobileScannerBinding: Binding<'/CMobileScannerPage'> = (route) => {
  route.lazyPut(MobileScannerController, () => new MobileScannerController('C'));
};

export const MobileScannerBinding: Binding<'/MobileScannerPage'> = (route) => {
  route.lazyPut(MobileScannerController, () => new MobileScannerController('B'));
};

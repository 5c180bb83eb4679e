/*
 * Each binding registers a lazy factory for one exchange page's controller on that page's route,
 * so coins and points get separate controllers with no shared instance.
 */
import type { Binding } from '@/router/RouteEntry';

import { GoldExchangeController } from './GoldExchangeController';
import { IntegralExchangeController } from './IntegralExchangeController';

export const GoldExchangeBinding: Binding<'/profile-zichan-gold-exchange'> = (route) => {
  route.lazyPut(GoldExchangeController, () => new GoldExchangeController());
};

export const IntegralExchangeBinding: Binding<'/profile-zichan-integral-exchange'> = (route) => {
  route.lazyPut(IntegralExchangeController, () => new IntegralExchangeController());
};

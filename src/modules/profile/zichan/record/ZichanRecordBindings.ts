/*
 * Registers a controller for each ledger route. Each binding passes a factory instead of an
 * instance, under the same class that the matching page gives to useController, so the class must
 * be changed in both places together.
 */
import type { Binding } from '@/router/RouteEntry';

import {
  GoldRecordController,
  IntegralRecordController,
  MoneyWithdrawalRecordController,
} from './ZichanRecordControllers';

export const GoldRecordBinding: Binding<'/profile-zichan-gold-record'> = (route) => {
  route.lazyPut(GoldRecordController, () => new GoldRecordController());
};

export const IntegralRecordBinding: Binding<'/profile-zichan-integral-record'> = (route) => {
  route.lazyPut(IntegralRecordController, () => new IntegralRecordController());
};

export const MoneyWithdrawalRecordBinding: Binding<'/profile-zichan-money-record'> = (route) => {
  route.lazyPut(MoneyWithdrawalRecordController, () => new MoneyWithdrawalRecordController());
};

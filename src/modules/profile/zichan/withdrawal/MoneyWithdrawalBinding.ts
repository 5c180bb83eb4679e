import type { Binding } from '@/router/RouteEntry';

import { MoneyWithdrawalController } from './MoneyWithdrawalController';

export const MoneyWithdrawalBinding: Binding<'/profile-zichan-money-exchange'> = (route) => {
  route.lazyPut(MoneyWithdrawalController, () => new MoneyWithdrawalController());
};

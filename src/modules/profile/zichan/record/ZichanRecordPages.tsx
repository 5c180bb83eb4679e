/*
 * Pairs each ledger controller with its title and record kind and passes them to the shared page.
 * The kind has to fit the controller's endpoint, because it names the entry field that is read: a
 * wrong pairing would compile and show amounts of 0.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';

import {
  GoldRecordController,
  IntegralRecordController,
  MoneyWithdrawalRecordController,
} from './ZichanRecordControllers';
import { ZichanRecordPage } from './ZichanRecordPage';

export { GoldRecordBinding, IntegralRecordBinding, MoneyWithdrawalRecordBinding } from './ZichanRecordBindings';

/** "荐币明细". */
export const GoldRecordPage = observer(function GoldRecordPage() {
  const controller = useController(GoldRecordController);
  return <ZichanRecordPage controller={controller} title="荐币明细" kind="gold" testID="GoldRecordPage" />;
});

/** "积分明细". */
export const IntegralRecordPage = observer(function IntegralRecordPage() {
  const controller = useController(IntegralRecordController);
  return <ZichanRecordPage controller={controller} title="积分明细" kind="integral" testID="IntegralRecordPage" />;
});

/** "余额明细". */
export const MoneyWithdrawalRecordPage = observer(function MoneyWithdrawalRecordPage() {
  // Only this ledger uses "money", which makes the cells convert fen to yuan.
  const controller = useController(MoneyWithdrawalRecordController);
  return <ZichanRecordPage controller={controller} title="余额明细" kind="money" testID="MoneyWithdrawalRecordPage" />;
});

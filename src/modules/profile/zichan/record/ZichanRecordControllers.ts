/*
 * Gives the shared ledger controller its endpoint and tabs for coins, points and cash. Loading,
 * stale replies and status are handled by the base class.
 */
import { ZichanPaths } from '../ZichanApi';
import { ZichanRecordController, type RecordTab } from './ZichanRecordController';

/**
 * A tapped index picks from this array, so its order is the tab order; the first type equals the
 * controller's initial ''.
 */
const INCOME_EXPENSE: readonly RecordTab[] = [
  { title: '全部', type: '' },
  { title: '收入', type: 'INCOME' },
  { title: '支出', type: 'EXPENSE' },
];

/** "荐币明细". */
export class GoldRecordController extends ZichanRecordController {
  readonly path = ZichanPaths.goldRecords;
  readonly tabs = INCOME_EXPENSE;
}

/** "积分明细". */
export class IntegralRecordController extends ZichanRecordController {
  readonly path = ZichanPaths.integralRecords;
  readonly tabs = INCOME_EXPENSE;
}

/** "余额明细". */
export class MoneyWithdrawalRecordController extends ZichanRecordController {
  readonly path = ZichanPaths.money;
  readonly tabs: readonly RecordTab[] = [
    { title: '全部', type: '' },
    { title: '提现', type: 'WITHDRAW' },
    { title: '荐币兑换', type: 'GOLD' },
    { title: '积分兑换', type: 'INTEGRAL' },
  ];
}

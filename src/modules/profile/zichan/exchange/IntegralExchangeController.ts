/*
 * Supplies the points side of an exchange: the rule to ask for, the balance that caps the amount,
 * the request and the route to leave. The base class calls these hooks and decides their order.
 */
import type { ZichanModel } from '@/models/ZichanModel';
import { Navigator } from '@/router/Navigator';

import { ZichanApi } from '../ZichanApi';
import { ZichanExchangeController } from './ZichanExchangeController';

/** Exchangeable points into the cash balance. */
export class IntegralExchangeController extends ZichanExchangeController {
  readonly ruleType = 'INTEGRAL';
  readonly emptyMessage = '请输入兑换积分数量';

  balanceOf(zichan: ZichanModel): number {
    return zichan.availableIntegral;
  }

  protected exchange(text: string): Promise<boolean> {
    // Sent as typed: "007" goes as "007".
    return ZichanApi.convertIntegral(text);
  }

  protected close(): void {
    // Reached only after a successful exchange and the base class's 1000 ms wait.
    Navigator.backFrom('/profile-zichan-integral-exchange', true);
  }
}

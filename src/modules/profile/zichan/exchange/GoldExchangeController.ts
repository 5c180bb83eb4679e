/*
 * Fills in the coin side of the shared exchange controller: which rule to ask for, which balance
 * applies, and which request converts it.
 */
import type { ZichanModel } from '@/models/ZichanModel';
import { Navigator } from '@/router/Navigator';

import { ZichanApi } from '../ZichanApi';
import { ZichanExchangeController } from './ZichanExchangeController';

/** Coins into the cash balance. */
export class GoldExchangeController extends ZichanExchangeController {
  readonly ruleType = 'GOLD';
  readonly emptyMessage = '请输入兑换荐币数量';

  balanceOf(zichan: ZichanModel): number {
    return zichan.gold;
  }

  protected exchange(text: string): Promise<boolean> {
    // Sent as the integer typed: "007" goes as 7.
    return ZichanApi.covertGold(Number(text));
  }

  /**
   * The true result is what makes the asset centre reload its balances.
   */
  protected close(): void {
    Navigator.backFrom('/profile-zichan-gold-exchange', true);
  }
}

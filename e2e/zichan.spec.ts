/*
 * Walks through a seeker's assets in one long session: opening red packets, exchanging coins for
 * cash, withdrawing to WeChat, reading the coin ledger and claiming the packet of a referral. The
 * steps build on each other, because the balances left by one are the starting point of the next,
 * so they cannot be reordered or run alone. After an action the test returns to the asset centre
 * and checks the new amounts there; for the withdrawal it also reads the dev server's request log.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-zichan';
const BINDING = '/api/user/app/common/we-binding';
const WITHDRAW = '/api/user/app/personal/money';

/**
 * Waits for the network to settle before the accessibility check and the screenshot, so that both
 * see the loaded state. The name becomes the file name, so a repeated name would overwrite an
 * earlier picture.
 */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a job seeker opens two red packets in a chain, exchanges coins, withdraws through the WeChat binding, reads a ledger and follows a referral', async ({
  page,
  startSignedIn,
}) => {
  // Set before signing in, so the app is laid out at phone size from its first load.
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn();
  await page.waitForLoadState('networkidle');

  // The asset centre.
  await openAddress(page, '/profile-zichan');
  // A locator is looked up again at each use, so this one keeps working after other pages have
  // been opened and closed above the centre.
  const centre = page.getByTestId('ZichanPage');
  await expect(centre.getByText('￥12.34')).toBeVisible();
  await expect(centre.getByText('¥ 50.00')).toBeVisible();
  await expect(centre.getByText('你有2个红包未领取')).toBeVisible();
  await look(page, 'centre');

  // Two red packets, one after the other.
  await centre.getByTestId('zichan-openRedPacket').click();
  const dialog = page.getByTestId('openRedPacketDialog');
  await expect(dialog.getByText('领取成功')).toBeVisible();
  await expect(dialog.getByTestId('openRedPacketDialog-gold')).toHaveText('50');
  await look(page, 'red-packet-dialog');
  await dialog.getByRole('button', { name: '继续领取' }).click();
  // The dialog stays open for the next packet, and only the amount changes, from 50 to 120.
  await expect(page.getByTestId('openRedPacketDialog-gold')).toHaveText('120');
  await page.getByRole('button', { name: '继续举荐' }).click();
  await expect(page.getByTestId('openRedPacketDialog')).toHaveCount(0);
  await expect(centre.getByTestId('zichan-redPacketBanner')).toHaveCount(0);
  await expect(centre.getByTestId('zichan-gold')).toHaveText('470');

  // Coins into cash.
  await centre.getByTestId('zichan-goldExchange').click();
  const exchange = page.getByTestId('GoldExchangePage');
  await exchange.getByLabel('兑换数量').fill('200');
  // 200 coins are worth 20.00 in cash, ten coins to one yuan. The centre must then show 12.34 +
  // 20.00 = 32.34 in cash and 470 - 200 = 270 coins.
  await expect(exchange.getByText('人民币余额  20.00')).toBeVisible();
  await look(page, 'gold-exchange');
  await exchange.getByRole('button', { name: '兑换', exact: true }).click();
  await expect(page.getByTestId('GoldExchangePage')).toHaveCount(0);
  await expect(centre.getByText('￥32.34')).toBeVisible();
  await expect(centre.getByTestId('zichan-gold')).toHaveText('270');

  // Cash to WeChat: the first try asks for the binding, the second goes through.
  await centre.getByTestId('zichan-withdraw').click();
  const withdrawal = page.getByTestId('MoneyWithdrawalPage');
  await expect(withdrawal.getByText('可用余额 32.34')).toBeVisible();
  await withdrawal.getByLabel('提现金额').fill('10');
  await look(page, 'withdrawal');
  // One tap covers the whole exchange with the back end: the refused try, the binding and the
  // second try follow without further input.
  await withdrawal.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByTestId('MoneyWithdrawalPage')).toHaveCount(0);
  await expect(centre.getByText('￥22.34')).toBeVisible();
  expect((await dev.log({ path: BINDING })).map((r) => r.query.mobile)).toEqual(['13800138001']);
  // The amount travels in hundredths, so 10 yuan become 1000, and 32.34 - 10 leaves the 22.34 seen
  // above. Two equal bodies show that the retry after the binding repeats the same request. The
  // filter keeps other methods on this path out of the comparison.
  expect((await dev.log({ path: WITHDRAW })).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    '{"amount":1000}',
    '{"amount":1000}',
  ]);

  // The coin ledger's expenses.
  await centre.getByTestId('zichan-goldRecord').click();
  const ledger = page.getByTestId('GoldRecordPage');
  await expect(ledger.getByText('悬赏红包').first()).toBeVisible();
  await ledger.getByText('支出', { exact: true }).click();
  // The -200 is the exchange made earlier in this test, so the ledger is checked against a real
  // entry and not just seeded ones.
  await expect(ledger.getByText('-200').first()).toBeVisible();
  // Red packets are income, so they must leave the list once it is narrowed to expenses.
  await expect(ledger.getByText('悬赏红包')).toHaveCount(0);
  await look(page, 'gold-ledger');
  await ledger.getByRole('button', { name: '返回' }).click();

  // A referral of another person: the list, its detail with stair and timeline, and its packet.
  await openAddress(page, '/recommend-other-records');
  const records = page.getByTestId('RecommendOtherRecordsPage');
  await expect(records.getByText('王晓明')).toBeVisible();
  await records.getByTestId('recordFilters').getByText('面试通过').click();
  await expect(records.getByTestId('otherRecord-7203')).toBeVisible();
  await look(page, 'other-records');
  await records.getByTestId('otherRecord-7203').getByText('医疗器械销售代表').click();
  const detail = page.getByTestId('RecommendOtherRecordDetailPage');
  await expect(detail.getByText('刘洋')).toBeVisible();
  // The same words appear in the stair and in the timeline, so each is looked up inside its own
  // container.
  await expect(detail.getByTestId('stepStairs').getByText('已入职')).toBeVisible();
  await expect(detail.getByTestId('scheduleTimeline').getByText('已入职')).toBeVisible();
  await look(page, 'record-detail');
  await detail.getByRole('button', { name: '点击领取' }).click();
  await expect(page.getByTestId('openRedPacketDialog-gold')).toHaveText('500');
  await page.getByRole('button', { name: '继续举荐' }).click();
  // The detail page is not reopened: closing the dialog must be enough for it to show the packet
  // as claimed and the coins in the timeline.
  await expect(detail.getByText('已领取')).toBeVisible();
  await expect(detail.getByTestId('scheduleTimeline').getByText('荐币到账')).toBeVisible();
  await look(page, 'record-detail-opened');
});

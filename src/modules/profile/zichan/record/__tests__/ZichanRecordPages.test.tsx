/*
 * Opens the coin and cash ledgers through their routes and checks the row formatting, the type
 * sent by each tab and what stays on screen when replies are empty, late or failed. Replies are
 * scripted per path; where none is scripted, the seeded entries appear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const GOLD = '/api/user/app/personal/gold';
const MONEY = '/api/user/app/personal/money';
// 3 July 2026, 09:05 in Shanghai.
const JULY_3 = Date.UTC(2026, 6, 3, 1, 5);

const records = (list: Record<string, unknown>[]) => ({ envelope: { code: 0, msg: 'ok', data: { records: list } } });
/**
 * The amount's style is an array with the colour in its second part, so it is flattened before
 * reading.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

async function open(name: '/profile-zichan-gold-record' | '/profile-zichan-money-record') {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute(name);
  await h.settle();
}

describe('a ledger', () => {
  it('writes income in orange with "+", expenses in black with "-", and the time as "MM月dd日  HH:mm"', async () => {
    // Scripted before opening, because the first load starts as soon as the page is ready. The
    // second entry has no createTime, so the row must also cope without one.
    h.script(
      'GET',
      GOLD,
      records([
        { sourceName: '悬赏红包', category: 'INCOME', gold: 50, createTime: JULY_3 },
        { sourceName: '荐币兑换人民币', category: 'EXPENSE', gold: 20 },
      ]),
    );
    await open('/profile-zichan-gold-record');
    // A ledger is requested whole, as page 1 with size 10000, and the empty type stands for all
    // entries.
    expect(h.sent(GOLD)[0].query).toEqual({ type: '', index: '1', size: '10000' });
    expect(screen.getByText('+50')).toBeTruthy();
    expect(colourOf('recordCell-0-amount')).toBe('#FFA83A');
    expect(screen.getByText('-20')).toBeTruthy();
    expect(colourOf('recordCell-1-amount')).toBe('#000000');
    // 01:05 UTC is 09:05 at UTC+8. The search is limited to the first row, so another row's time
    // cannot satisfy it.
    expect(within(screen.getByTestId('recordCell-0')).getByText('07月03日  09:05')).toBeTruthy();
  });

  it.each([
    [1050, '+10.50'],
    [undefined, '+0.00'],
  ])('a cash entry of %s fen reads %s', async (money, text) => {
    // 1050 fen divided by 100 gives 10.50; without a usable number the amount counts as 0 and
    // still gets its sign.
    h.script('GET', MONEY, records([{ sourceName: '荐币兑换', category: 'INCOME', money }]));
    await open('/profile-zichan-money-record');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['/profile-zichan-gold-record', 2, 'EXPENSE', GOLD],
    ['/profile-zichan-gold-record', 0, '', GOLD],
    ['/profile-zichan-money-record', 3, 'INTEGRAL', MONEY],
    ['/profile-zichan-money-record', 1, 'WITHDRAW', MONEY],
  ] as const)('%s: tab %d sends the type "%s"', async (name, index, type, path) => {
    await open(name);
    fireEvent.press(screen.getByTestId(`recordTabs-item-${index}`));
    await h.settle();
    // Opening the page has already sent one request with an empty type, so the last one is
    // examined.
    expect(h.sent(path).at(-1)?.query).toEqual({ type, index: '1', size: '10000' });
  });

  it('an empty tab shows "暂无数据" and a tab with entries shows them again', async () => {
    await open('/profile-zichan-gold-record');
    expect(screen.getByText('悬赏举荐入职奖励')).toBeTruthy();
    // The empty reply answers the next tap only; going back to the first tab gets the seeded
    // entries again.
    h.script('GET', GOLD, records([]));
    fireEvent.press(screen.getByTestId('recordTabs-item-1'));
    await h.settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recordTabs-item-0'));
    await h.settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('悬赏举荐入职奖励')).toBeTruthy();
  });

  it('only the reply to the latest tab fills the list, however late the earlier one lands', async () => {
    await open('/profile-zichan-gold-record');
    // The replies are used in order: the first tap's arrives 300 ms late, the second's without
    // that delay. By the time the late one lands its ticket is no longer current, so its row is
    // dropped.
    h.script(
      'GET',
      GOLD,
      {
        delayMs: 300,
        envelope: {
          code: 0,
          msg: 'ok',
          data: { records: [{ sourceName: '迟到的收入', category: 'INCOME', gold: 1 }] },
        },
      },
      records([{ sourceName: '最新的支出', category: 'EXPENSE', gold: 9 }]),
    );
    fireEvent.press(screen.getByTestId('recordTabs-item-1'));
    fireEvent.press(screen.getByTestId('recordTabs-item-2'));
    await h.settle();
    expect(screen.getByText('最新的支出')).toBeTruthy();
    expect(screen.queryByText('迟到的收入')).toBeNull();
  });

  it('a failed request keeps the list as it was', async () => {
    await open('/profile-zichan-gold-record');
    h.script('GET', GOLD, { envelope: { code: 500, msg: '服务器开小差了' } });
    fireEvent.press(screen.getByTestId('recordTabs-item-2'));
    await h.settle();
    // The load ends in an error, but the rows from opening are still in the list, so the page
    // keeps showing them instead of the failure view.
    expect(screen.getByText('悬赏举荐入职奖励')).toBeTruthy();
  });
});

/*
 * Drives the identity choice of an employer account through its route. Each case seeds the session
 * with one fixture account, some of its fields replaced, before the page is rendered. It then
 * reads the tips, or presses a card and checks the home that opens, the identity in the session
 * and the one kept in storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts } from '../../../../devserver/fixtures/accounts';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { StorageUtil } from '@/utils/StorageUtil';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();
const BOTH = employerAccounts.find((a) => a.mobile === '13700137007')!;

async function openWith(fields: Record<string, unknown>) {
  const session = h.side(LoginUserType.B);
  session.token = BOTH.token;
  // The spread is shallow and later keys win: `fields` replaces whole entries, so a case that
  // changes one date has to pass the rest of identityDateVO again.
  session.setBUserInfo(BUserInfoModel.fromJson({ ...BOTH.record, ...fields }));
  await renderRoute('/SwitchBUserIdentityPage');
  return session;
}

/**
 * Date.UTC counts months from 0, so 8 is September and 11 is December; 4:00 UTC is noon in China,
 * still the 30th and the 31st there.
 */
const DATES = {
  expireTimeSign: Date.UTC(2026, 8, 30, 4),
  daySign: 12,
  expireTimePlans: Date.UTC(2026, 11, 31, 4),
  dayPlans: 99,
};

describe('the identity choice', () => {
  it('shows both tips with their dates and day counts when both services are active', async () => {
    await openWith({ identityDateVO: DATES });
    expect(screen.getByText('选择您进入的套餐')).toBeTruthy();
    expect(screen.getByText('有效期至 2026-09-30 （12天后到期）')).toBeTruthy();
    expect(screen.getByText('有效期至 2026-12-31 （99天后到期）')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it.each([
    [
      'premium',
      { hasSign: false },
      '疾荐权益已到期，请及时联系专属顾问',
      'identity-SIGN',
      BUserIdentity.SIGN,
      ['疾荐简历', '消息', '我的'],
    ],
    [
      'plan',
      { hasPlan: false },
      '套餐权益已到期，请及时联系专属顾问',
      'identity-PLANS',
      BUserIdentity.PLANS,
      ['推荐', '搜索', '消息', '我的'],
    ],
  ])('an ended %s service says so and can still be entered', async (_l, fields, tip, card, identity, tabs) => {
    const session = await openWith({ identityDateVO: DATES, ...fields });
    expect(screen.getByText(tip)).toBeTruthy();
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(routeNames()).toEqual(['/BHomeTabBarPage']));
    expect(session.bUserCurrentIdentity).toBe(identity);
    // The shell's own tabs: the premium page it shows has tabs of its own.
    const shellTabs = screen.getAllByRole('tab').filter((t) => String(t.props.testID).startsWith('bTabbar-'));
    expect(shellTabs.map((t) => t.props.accessibilityLabel)).toEqual(tabs);
    // Storage is read once outstanding work has settled, since the tabs can be on show before the
    // write ends.
    await h.settle();
    expect(await StorageUtil.getString('lastLanuchBUserIdentity')).toBe(identity);
  });

  it('a missing date leaves the date empty', async () => {
    // The day count is a field of its own, so 99 still shows, with two blanks left where the date
    // would stand.
    await openWith({ identityDateVO: { ...DATES, expireTimePlans: null } });
    expect(screen.getByText('有效期至  （99天后到期）')).toBeTruthy();
  });
});

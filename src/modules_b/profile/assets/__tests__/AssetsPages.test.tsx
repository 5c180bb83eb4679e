/*
 * Runs both asset pages through the real route and controllers against scripted server replies.
 * Each test signs in first, then scripts any reply it needs, then opens the route and lets the
 * harness settle, because the controllers send their requests only after the first frame. Checks
 * go by test ids and accessibility labels, and by the requests the harness recorded, so they cover
 * what is shown as well as how often the server is asked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { BUserInfoViewModel } from '@/modules_b/profile/BUserInfoViewModel';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();

// 31 December 2025, noon in China.
const END_OF_2025 = Date.UTC(2025, 11, 31, 4);

/**
 * Set anew before each test; the tests read the message from the first argument of each recorded
 * call.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
});

/**
 * Signs in as a company account and, if given a record, lays its fields over the fetched account.
 * The merge is shallow: { identityDateVO: { daySign: 12 } } replaces the whole nested object. It
 * must finish before the route opens, since the plan page fixes its tabs on its first render.
 */
async function signIn(token: string, identity: BUserIdentity, record?: Record<string, unknown>) {
  const session = h.side(LoginUserType.B);
  session.token = token;
  session.bUserCurrentIdentity = identity;
  await session.fetchBUserInfo();
  if (record) {
    const info = BUserInfoModel.fromJson({ ...session.bUserInfo!.toJson(), ...record });
    // The changed record goes to both holders: the plan page reads type and identity from the
    // session but rolePath from the view model, so setting just one would test a mixed account.
    session.bUserInfo = info;
    Get.find(BUserInfoViewModel).setBUserInfo(info);
  }
}

/**
 * Works only for a Text with one string child, which is why the pages build the date line as a
 * single template; several children would arrive as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Labels come in render order as "tag value", for example "职位刷新数 7". The query gives an empty list
 * when no tile is there, so a test can assert that nothing is shown.
 */
const tileLabels = () => screen.queryAllByTestId(/^assetTile-/).map((t) => t.props.accessibilityLabel as string);

describe('the premium assets', () => {
  it('reads the SIGN entry after a PLANS one, with the day count of the account record', async () => {
    await signIn('devtoken-b-sign', BUserIdentity.SIGN, { identityDateVO: { daySign: 12 } });
    // The PLANS entry comes first with 999, so taking the first entry instead of the matching type
    // would show in the refresh tile. The SIGN entry omits topQuantity, hence the 0 expected
    // below.
    h.script('GET', P.assets, {
      envelope: {
        code: 0,
        msg: 'ok',
        data: [
          { type: 'PLANS', refreshQuantity: 999 },
          { type: 'SIGN', expire: END_OF_2025, refreshQuantity: 7, goldQuantity: 1500 },
        ],
      },
    });
    await renderRoute('/BVLAssetsPage');
    await h.settle();
    // The moment is 04:00 UTC, still 31 December anywhere from UTC-4 to UTC+14, so the expected
    // day does not hinge on the test machine being set to China time.
    expect(text('bvlAssets-validity')).toBe('有效期至 2025-12-31 (12天后到期)');
    expect(tileLabels()).toEqual(['可发布在线职位数 无限', '职位刷新数 7', '职位置顶数 0', '可用荐币数 1500']);
  });

  it('without an identity date and with a failed list: empty date, day count 0, tiles of 0', async () => {
    await signIn('devtoken-b-sign', BUserIdentity.SIGN, { identityDateVO: null });
    h.script('GET', P.assets, { envelope: { code: 500, msg: '服务繁忙' } });
    await renderRoute('/BVLAssetsPage');
    await h.settle();
    // The two spaces are intended: the missing date formats to an empty string between the label's
    // space and the bracket's.
    expect(text('bvlAssets-validity')).toBe('有效期至  (0天后到期)');
    expect(tileLabels()).toEqual(['可发布在线职位数 无限', '职位刷新数 0', '职位置顶数 0', '可用荐币数 0']);
    expect(toasts.mock.calls.map((c) => c[0])).toContain('服务繁忙');
  });

  it('"联系销售" asks the adviser to call and says so', async () => {
    await signIn('devtoken-b-sign', BUserIdentity.SIGN);
    await renderRoute('/BVLAssetsPage');
    await h.settle();
    fireEvent.press(screen.getByText('疾荐资产不足？联系销售'));
    await h.settle();
    // Exactly one request per press; the toast alone would not show a doubled call.
    expect(h.sent(EmployerJobEndpoints.contactHim)).toHaveLength(1);
    expect(toasts.mock.calls.map((c) => c[0])).toContain('已通知到专属销售顾问，将有专人与您联系');
  });

  it('an unavailable identity shows only the placeholder', async () => {
    // Clearing hasSign makes the SIGN identity unavailable, which replaces the page's whole body,
    // button included.
    await signIn('devtoken-b-sign', BUserIdentity.SIGN, { hasSign: false });
    await renderRoute('/BVLAssetsPage');
    await h.settle();
    expect(screen.getByText('您的权益已到期')).toBeTruthy();
    expect(tileLabels()).toEqual([]);
    expect(screen.queryByText('疾荐资产不足？联系销售')).toBeNull();
  });
});

describe('the plan asset centre by role', () => {
  // The filter bar is not rendered for a role without tabs, so its absence is read as an empty
  // list instead of letting the lookup throw.
  const tabLabels = () =>
    screen.queryByTestId('tcAssetsTabs') === null
      ? []
      : within(screen.getByTestId('tcAssetsTabs'))
          .getAllByRole('tab')
          .map((t) => t.props.accessibilityLabel as string);

  // Each row gives the role, its rolePath, the expected tabs, the view opened first and the
  // endpoint that view asks. The two ADMIN rows differ only in rolePath: "allocated-assets" brings
  // two tabs with the own view first, anything else none. Without tabs the own view is shown.
  it.each([
    ['SUP_ADMIN', [], ['企业资产', '资产分布'], 'TCAssetsCompany', P.assets],
    ['ADMIN', ['allocated-assets'], ['个人资产', '企业资产'], 'TCAssetsMine', P.accountAssets],
    ['ADMIN', ['job-manage'], [], 'TCAssetsMine', P.accountAssets],
    ['MEMBER', [], [], 'TCAssetsMine', P.accountAssets],
  ])('%s with %j sees %j and %s', async (type, rolePath, tabs, view, path) => {
    await signIn('devtoken-b-plans', BUserIdentity.PLANS, { type, rolePath });
    await renderRoute('/BTCAssetsPage');
    await h.settle();
    expect(tabLabels()).toEqual(tabs);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(h.sent(path)).toHaveLength(1);
  });

  it('the company view: plan name, full-width date brackets, five tiles with two chat cards', async () => {
    await signIn('devtoken-b-plans', BUserIdentity.PLANS, { identityDateVO: { dayPlans: 30 } });
    h.script('GET', P.assets, {
      envelope: {
        code: 0,
        msg: 'ok',
        data: [
          {
            type: 'PLANS',
            plansName: '招聘旗舰版',
            expire: END_OF_2025,
            refreshQuantity: 120,
            pushChatList: [{ name: '普通聊卡', quantity: 50 }, { quantity: 2 }],
          },
        ],
      },
    });
    await renderRoute('/BTCAssetsPage');
    await h.settle();
    expect(text('tcAssets-planName')).toBe('招聘旗舰版');
    expect(text('tcAssets-validity')).toBe('有效期至 2025-12-31（30天后到期）');
    // Three fixed tiles and two cards. The second card has no name, so its label is an empty tag,
    // a space and the quantity: " 2".
    expect(tileLabels()).toEqual(['职位刷新数 120', '职位置顶数 0', '可用荐点数 0', '普通聊卡 50', ' 2']);
  });

  it('the distribution asks for one big page each time its tab is chosen; members are marked', async () => {
    await signIn('devtoken-b-plans', BUserIdentity.PLANS);
    await renderRoute('/BTCAssetsPage');
    await h.settle();
    fireEvent.press(screen.getByLabelText('资产分布'));
    await h.settle();
    // Nothing was asked for while the company tab was open; the query values are compared as
    // strings, as they stand in the URL.
    expect(h.sent(P.distributionManage).map((r) => r.query)).toEqual([{ index: '1', size: '1000' }]);
    const cells = screen.getAllByTestId(/^tcAssetsDistributionCell-/);
    expect(cells).toHaveLength(4);
    // The mark goes to accounts whose type is not ADMIN: the third cell has it, the second does
    // not.
    expect(within(cells[2]).getByText('成员')).toBeTruthy();
    expect(within(cells[1]).queryByText('成员')).toBeNull();
    expect(within(cells[0]).getByLabelText('普通聊卡 27')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('企业资产'));
    await h.settle();
    fireEvent.press(screen.getByLabelText('资产分布'));
    await h.settle();
    // Leaving the tab unmounts the view, so coming back creates a new controller and sends a
    // second request; a kept view would leave this at 1.
    expect(h.sent(P.distributionManage)).toHaveLength(2);
  });

  it('an empty company says "暂无数据"', async () => {
    await signIn('devtoken-b-plans', BUserIdentity.PLANS);
    // An empty records array is a successful load, so the view shows its text and not the blank
    // area of a failed one.
    h.script('GET', P.distributionManage, { envelope: { code: 0, msg: 'ok', data: { records: [] } } });
    await renderRoute('/BTCAssetsPage');
    await h.settle();
    fireEvent.press(screen.getByLabelText('资产分布'));
    await h.settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The two cases take different branches: a REGISTERED account keeps the page's body but loses
  // the bar and the views, while an unavailable identity replaces the body altogether.
  it.each([
    ['a REGISTERED record', { identity: 'REGISTERED' }, '暂无资产信息'],
    ['an unavailable identity', { hasPlan: false }, '您的权益已到期'],
  ])('%s shows only its placeholder', async (_label, record, shown) => {
    await signIn('devtoken-b-plans', BUserIdentity.PLANS, record);
    await renderRoute('/BTCAssetsPage');
    await h.settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('tcAssetsTabs')).toBeNull();
  });
});

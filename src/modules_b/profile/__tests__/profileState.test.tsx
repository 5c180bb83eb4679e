import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { Job } from '@/models_b/Job';
import { JobManagementUtils } from '@/modules_b/job_management/JobManagementUtils';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { JobManagementEndpoints } from '@/net/api/jobManagement';
import { Providers, queryClient, type FutureProvider } from '@/state/FutureProvider';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { bProfilePlansAssetsProvider } from '../bProfilePlansAssetsProvider';
import { bProfileStatisticProvider } from '../bProfileStatisticProvider';

const h = SignInHarness.install();

function signIn(token = 'devtoken-b-plans', identity: BUserIdentity = BUserIdentity.PLANS) {
  const session = h.side(LoginUserType.B);
  session.token = token;
  session.bUserCurrentIdentity = identity;
}

/** Watches a provider the way a screen does, without drawing one. */
function watch<T>(provider: FutureProvider<T>) {
  const observer = new QueryObserver(queryClient, {
    queryKey: provider.key,
    queryFn: async () => (await provider.fetch()) as T,
  });
  const stop = observer.subscribe(() => {});
  return { observer, stop };
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  queryClient.clear();
});

describe('the counters never end in an error', () => {
  it.each([
    ['code 0 with null data', { envelope: { code: 0, msg: 'ok', data: null } }, []],
    ['a refusal', { envelope: { code: 500, msg: '服务繁忙' } }, ['服务繁忙']],
  ])('%s gives every counter 0', async (_label, reply, shown) => {
    signIn();
    h.script('GET', P.quantityStatistics, reply);
    const model = await Providers.read(bProfileStatisticProvider);
    expect(model).toBeDefined();
    expect([model!.onlineJob, model!.waitView, model!.communicated, model!.resumeNum, model!.talentNum]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(h.sent(P.quantityStatistics)[0].query).toEqual({});
  });

  it('a reply is read whole', async () => {
    signIn();
    const model = await Providers.read(bProfileStatisticProvider);
    expect(model?.onlineJob).toBeGreaterThan(0);
    // The seven resumes delivered to the account's posts.
    expect(model?.resumeNum).toBe(7);
  });
});

describe('the plan entry is picked by type', () => {
  it.each([
    ['a SIGN entry only gives no plan name', [{ type: 'SIGN', goldQuantity: 3 }], undefined],
    [
      'the PLANS entry after a SIGN one',
      [
        { type: 'SIGN', plansName: '疾荐' },
        { type: 'PLANS', plansName: '招聘旗舰版' },
      ],
      '招聘旗舰版',
    ],
    ['data that is not a list', { type: 'PLANS', plansName: 'x' }, undefined],
  ])('%s', async (_label, data, name) => {
    signIn();
    h.script('GET', P.assets, { envelope: { code: 0, msg: 'ok', data } });
    const model = await Providers.read(bProfilePlansAssetsProvider);
    expect(model?.plansName).toBe(name);
    expect(h.sent(P.assets)).toHaveLength(1);
  });
});

describe('"我的" refreshes the counters a page watches', () => {
  it('each tap asks again and the old counters stay until the reply', async () => {
    signIn();
    await renderRoute('/BHomeTabBarPage');
    const { observer, stop } = watch(bProfileStatisticProvider);
    await h.settle();
    expect(h.sent(P.quantityStatistics)).toHaveLength(1);
    const first = observer.getCurrentResult().data;
    h.script('GET', P.quantityStatistics, { delayMs: 50, envelope: { code: 0, msg: 'ok', data: { onlineJob: 9 } } });
    fireEvent.press(screen.getByTestId('bTabbar-我的'));
    expect(observer.getCurrentResult().data).toBe(first);
    await h.settle();
    expect(h.sent(P.quantityStatistics)).toHaveLength(2);
    expect(observer.getCurrentResult().data?.onlineJob).toBe(9);
    stop();
  });
});

describe('job changes refresh the counters a page watches', () => {
  it('a job put online asks for the counters again; a refused one does not', async () => {
    signIn();
    await renderRoute('/BHomeTabBarPage');
    const { observer, stop } = watch(bProfileStatisticProvider);
    await h.settle();
    const online = observer.getCurrentResult().data?.onlineJob ?? 0;
    const job = new BV2JobModel({ job: new Job({ id: 61004, name: '生产计划主管', lat: 31.4, lon: 120.6 }) });
    // The toast of the request road draws inside act.
    const online1 = await act(() => JobManagementUtils.handleJobOnline(job));
    expect(online1).toBe(true);
    await h.settle();
    expect(h.sent(P.quantityStatistics)).toHaveLength(2);
    expect(observer.getCurrentResult().data?.onlineJob).toBe(online + 1);
    h.script('PUT', JobManagementEndpoints.updateOnline, { envelope: { code: 500, msg: '操作失败' } });
    const online2 = await act(() => JobManagementUtils.handleJobOnline(job));
    expect(online2).toBe(false);
    await h.settle();
    expect(h.sent(P.quantityStatistics)).toHaveLength(2);
    stop();
  });
});

describe('the account rules of the profile pages', () => {
  const session = () => Get.find(UserServices);
  const withRecord = (fields: Record<string, unknown> | undefined, identity: BUserIdentity) => {
    signIn('devtoken-b-plans', identity);
    session().bUserInfo = fields === undefined ? undefined : BUserInfoModel.fromJson(fields);
  };

  it.each([
    ['both services', { isPlans: true, isSigned: true }, true],
    ['the plan only', { isPlans: true, isSigned: false }, false],
    ['no record', undefined, false],
  ])('dual service with %s: %p', (_label, fields, dual) => {
    withRecord(fields, BUserIdentity.PLANS);
    expect(session().bUserIsDualService).toBe(dual);
  });

  it.each([
    [BUserIdentity.REGISTERED, undefined, true],
    [BUserIdentity.REGISTERED, { freeDays: 0 }, false],
    [BUserIdentity.REGISTERED, { freeDays: -1 }, true],
    [BUserIdentity.PLANS, { hasPlan: true }, true],
    [BUserIdentity.SIGN, { hasPlan: true, hasSign: false }, false],
  ])('%s with %j has its rights: %p', (identity, fields, available) => {
    withRecord(fields, identity);
    expect(session().bUserCurrentIdentityIsAvailable).toBe(available);
  });

  it.each([
    [BUserIdentity.SIGN, true, true],
    [BUserIdentity.PLANS, true, false],
    [BUserIdentity.SIGN, false, false],
  ])('%s with isElite %p is elite: %p', (identity, isElite, elite) => {
    withRecord({ isElite }, identity);
    expect(session().bUserIsElite).toBe(elite);
  });
});

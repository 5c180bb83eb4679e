import { BJobsFilterApi } from '@/modules_b/widget/BJobsFilterApi';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { HasOnlineJobsNotifier } from '@/modules_b/widget/HasOnlineJobsNotifier';
import { LoginUserType } from '@/models/LoginUserType';
import { BUtils } from '@/services/BUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { SignInHarness } from '@/testing/signInHarness';

// The chooser's, the notifier's and the placeholders' requests against the stand-in back end.
const h = SignInHarness.install();

function signInAs(token: string) {
  h.side(LoginUserType.B).token = token;
}

describe('the job chooser list', () => {
  beforeEach(() => signInAs('devtoken-b-plans'));

  it.each([
    [BJobsFilterType.ONLINE_AND_OFFLINE, '', ['机械设计工程师', '电气自动化工程师', '售后技术支持', '生产计划主管']],
    [BJobsFilterType.ONLINE, '', ['机械设计工程师', '电气自动化工程师', '售后技术支持']],
    [BJobsFilterType.ONLINE, '工程师', ['机械设计工程师', '电气自动化工程师']],
    [BJobsFilterType.ONLINE_AND_OFFLINE, '主管', ['生产计划主管']],
  ])('%s with "%s" lists %j', async (type, keyword, names) => {
    const jobs = await BJobsFilterApi.jobs(keyword, type);
    expect(jobs?.map((j) => j.name)).toEqual(names);
  });

  it('reads every listed job as an employer job with its place and status', async () => {
    const [first] = (await BJobsFilterApi.jobs('主管', BJobsFilterType.ONLINE_AND_OFFLINE)) ?? [];
    expect(first).toMatchObject({
      id: 61004,
      city: '苏州市',
      area: '相城区',
      businessDistrict: '高铁新城',
      status: 'OFFLINE',
    });
  });
});

describe('the recruitment count', () => {
  it.each([
    ['devtoken-b-plans', true],
    ['devtoken-b-registered', false],
  ])('%s: has online jobs %s', async (token, expected) => {
    signInAs(token);
    const notifier = new HasOnlineJobsNotifier();
    await notifier.refresh();
    expect(notifier.state).toBe(expected);
  });

  it('a job seeker token is refused and the state stays', async () => {
    signInAs('devtoken-c-recommended');
    const notifier = new HasOnlineJobsNotifier();
    await notifier.refresh();
    expect(notifier.state).toBe(true);
  });
});

it('the call-back request to the sales adviser is confirmed', async () => {
  signInAs('devtoken-b-plans');
  await BUtils.makeNoticeToQJSale();
  expect(LoadingUtil.instance.state.text).toBe('已通知到专属销售顾问，将有专人与您联系');
});

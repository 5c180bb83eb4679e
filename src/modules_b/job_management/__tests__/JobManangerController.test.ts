/*
 * Checks which list the job manager controller loads and in what state it ends, without drawing a
 * page. make signs in and then runs the controller's start-up steps by hand; the first load begins
 * there, so its reply has to be scripted before make is called, while a later one serves an
 * explicit loadListData.
 */
import { LoadStatus } from '@/base/LoadStatus';
import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { SignInHarness } from '@/testing/signInHarness';

import { JobManangerController } from '../JobManangerController';

const h = SignInHarness.install();

function make(available: boolean, args?: { tab?: unknown }) {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  session.bUserCurrentIdentity = BUserIdentity.PLANS;
  // Set directly, so that the rights are in place before the controller starts.
  session.bUserInfo = new BUserInfoModel({ hasPlan: available });
  const c = new JobManangerController(args);
  c.internalInit();
  c.internalReady();
  return c;
}

describe('what the job manager loads', () => {
  // Lapsed rights block the recruiting list but not the closed one. A tab of '1' is a string, not
  // an integer, and falls back to the recruiting list.
  it.each([
    ['rights lapsed, no tab', false, undefined, []],
    ['rights lapsed, tab 1', false, { tab: 1 }, [P.closeList]],
    ['available, no tab', true, undefined, [P.recruitmentList]],
    ['available, a tab that is no integer', true, { tab: '1' }, [P.recruitmentList]],
  ])('%s', async (_label, available, args, paths) => {
    make(available, args);
    await h.settle();
    expect(
      h
        .sent()
        .filter((r) => r.path.startsWith('/api/member/app/job/'))
        .map((r) => [r.path, r.query]),
    ).toEqual(paths.map((p) => [p, { size: '10000', index: '1' }]));
  });

  it.each([
    [0, LoadStatus.success, ['机械设计工程师', '电气自动化工程师', '售后技术支持']],
    [1, LoadStatus.success, ['生产计划主管']],
  ])('tab %i ends %s with the jobs', async (tab, status, names) => {
    const c = make(true, { tab });
    await h.settle();
    expect(c.status).toBe(status);
    expect(c.list.map((j) => j.name)).toEqual(names);
  });

  it('an account without jobs ends empty; a failure keeps the list and ends in error', async () => {
    h.script('GET', P.recruitmentList, { envelope: { code: 0, msg: 'ok', data: { result: { records: [] } } } });
    const c = make(true);
    await h.settle();
    expect([c.status, c.list]).toEqual([LoadStatus.empty, []]);
    h.script('GET', P.recruitmentList, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    // Loads again on the same controller: the list is still the empty one from before, so the
    // status is what tells a failure from an account without jobs.
    await c.loadListData();
    expect([c.status, c.list]).toEqual([LoadStatus.error, []]);
  });
});

import { screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';
import type { ScriptedReply } from '../../../../../devserver/types';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

function signIn(identity: 'plans' | 'sign') {
  const session = h.side(LoginUserType.B);
  session.token = `devtoken-b-${identity}`;
  session.bUserCurrentIdentity = identity === 'plans' ? BUserIdentity.PLANS : BUserIdentity.SIGN;
}

interface ResumeList {
  name: string;
  path: string;
  /** The list's own failure reading: the pushes' history shows a failed day as a day without resumes. */
  failure: 'failed' | 'empty';
  account: 'plans' | 'sign';
  open(): Promise<unknown>;
}

const LISTS: ResumeList[] = [
  {
    name: 'the delivered resumes',
    path: P.deliverList,
    failure: 'failed',
    account: 'plans',
    open: () => renderRoute('/BTCDeliveredResumesPage'),
  },
  {
    name: 'the name search of delivered resumes',
    path: P.deliverList,
    failure: 'failed',
    account: 'plans',
    open: () => renderRoute('/TCDeliveredSearchPage', { state: 'VIEW' }),
  },
  {
    name: 'the pushed resumes',
    path: P.briskList,
    failure: 'failed',
    account: 'sign',
    open: () => renderRoute('/BHomeTabBarPage'),
  },
  {
    name: 'the days of pushes',
    path: P.historyPush,
    failure: 'empty',
    account: 'sign',
    open: () => renderRoute('/VLRecommendResumeHistoryResumeStatisticPage'),
  },
  {
    name: 'a past day’s pushed resumes',
    path: P.historyResume,
    failure: 'empty',
    account: 'sign',
    open: () =>
      renderRoute('/VLRecommendResumeHistoryResumesPage', {
        state: 'SCREENING',
        statistics: new BVLRecommendResumeStatisticsModel({ date: Date.now() - 24 * 3600 * 1000 }),
      }),
  },
];

const FAILED: ScriptedReply = { status: 500, body: 'Internal error' };
const records = (path: string): ScriptedReply => ({
  envelope: {
    code: 0,
    msg: 'ok',
    data: path === P.deliverList || path === P.briskList ? { result: { records: [] } } : { records: [] },
  },
});

async function opened(list: ResumeList): Promise<void> {
  signIn(list.account);
  await list.open();
  await waitFor(() => expect(h.sent(list.path).length).toBeGreaterThan(0));
  await h.settle();
}

describe('each employer resume list draws its empty page and its failed first page', () => {
  it.each(LISTS)('$name: an empty first page says "暂无简历"', async (list) => {
    h.script('GET', list.path, records(list.path));
    await opened(list);
    expect(screen.getByText('暂无简历')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it.each(LISTS)('$name: a failed first page', async (list) => {
    h.script('GET', list.path, FAILED);
    await opened(list);
    if (list.failure === 'failed') {
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.getByText('重新加载')).toBeTruthy();
      expect(screen.queryByText('暂无简历')).toBeNull();
    } else {
      expect(screen.getByText('暂无简历')).toBeTruthy();
      expect(screen.queryByText('加载失败')).toBeNull();
    }
  });
});

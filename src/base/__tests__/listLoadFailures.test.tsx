import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RefreshController } from '@/base/RefreshController';
import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { DeliveredRecordsPaths as D } from '@/modules/profile/deliver_records/DeliveredRecordsApi';
import { JobManagementEndpoints as JM } from '@/net/api/jobManagement';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { SeekerRecordEndpoints as SR } from '@/net/api/seekerRecords';
import { ZichanEndpoints as Z } from '@/net/api/zichan';
import type { ScriptedReply } from '../../../devserver/types';
import { attachedRefreshControllers } from '@/testing/attachedRefreshControllers';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();
const HOME_JOBS = '/api/search/app/job/';

let controllers: RefreshController[] = [];
beforeEach(() => {
  controllers = attachedRefreshControllers();
});

type SeekerRoute =
  | '/tabbar'
  | '/profile-collection'
  | '/DeliveredRecordsPage'
  | '/profile-history'
  | '/be-recommended-records'
  | '/profile-zichan-gold-record'
  | '/resume-lib';

async function asSeeker(route: SeekerRoute, path: string): Promise<void> {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute(route);
  await waitFor(() => expect(h.sent(path).length).toBeGreaterThan(0));
  await h.settle();
}

interface ListScreen {
  name: string;
  path: string;
  /** What the list says when it honestly has nothing: never the answer to a failed load. */
  emptyText: string;
  open(): Promise<void>;
}

const SCREENS: ListScreen[] = [
  { name: 'the home list', path: HOME_JOBS, emptyText: '暂无数据', open: () => asSeeker('/tabbar', HOME_JOBS) },
  {
    name: 'the collected jobs (controller paging)',
    path: SR.collectJobs,
    emptyText: '暂无收藏职位',
    open: () => asSeeker('/profile-collection', SR.collectJobs),
  },
  {
    name: 'the applications (screen paging)',
    path: D.deliverList,
    emptyText: '暂无数据',
    open: () => asSeeker('/DeliveredRecordsPage', D.deliverList),
  },
  {
    name: 'the interview records (notifier paging)',
    path: D.interviews,
    emptyText: '暂无记录',
    open: async () => {
      await asSeeker('/DeliveredRecordsPage', D.deliverList);
      fireEvent.press(screen.getByTestId('deliveredTab-1'));
      await waitFor(() => expect(h.sent(D.interviews).length).toBeGreaterThan(0));
      await h.settle();
    },
  },
  {
    name: 'the browsing history',
    path: SR.browseJobs,
    emptyText: '暂无浏览的职位',
    open: () => asSeeker('/profile-history', SR.browseJobs),
  },
  {
    name: 'the records of being recommended',
    path: SR.passiveRecommendList,
    emptyText: '暂无数据',
    open: () => asSeeker('/be-recommended-records', SR.passiveRecommendList),
  },
  {
    name: 'the gold ledger',
    path: Z.goldRecords,
    emptyText: '暂无数据',
    open: () => asSeeker('/profile-zichan-gold-record', Z.goldRecords),
  },
  {
    name: 'the resume library',
    path: R.otherResumes,
    emptyText: '暂无数据',
    open: () => asSeeker('/resume-lib', R.otherResumes),
  },
  {
    name: "the employer's job management",
    path: JM.onlineList,
    emptyText: '招贤纳士，没职位怎能行？',
    open: async () => {
      const session = h.side(LoginUserType.B);
      session.token = 'devtoken-b-plans';
      session.bUserCurrentIdentity = BUserIdentity.PLANS;
      await session.fetchBUserInfo();
      await renderRoute('/JobManagementPage');
      await waitFor(() => expect(h.sent(JM.onlineList).length).toBeGreaterThan(0));
      await h.settle();
    },
  },
];

const FAILURES: [string, ScriptedReply][] = [
  ['HTTP 500', { status: 500, body: 'Internal error' }],
  ['code 500', { envelope: { code: 500, msg: '服务繁忙', data: null } }],
  ['code 0 with data null', { envelope: { code: 0, msg: 'ok', data: null } }],
  ['a page whose only record cannot be read', { envelope: { code: 0, msg: 'ok', data: { records: [7] } } }],
];

const CASES = SCREENS.flatMap((s) => FAILURES.map(([label, reply]) => [s.name, label, s, reply] as const));

describe('a failed first load reads as a failure, never as "no data"', () => {
  it.each(CASES)(
    '%s answering %s: the failure with "重新加载", which loads the list again',
    async (_n, _l, s, reply) => {
      h.script('GET', s.path, reply);
      await s.open();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText(s.emptyText)).toBeNull();

      // Reaching the end loads no page after a failed first one.
      const asked = h.sent(s.path).length;
      await act(async () => {
        controllers.at(-1)?.startLoading();
      });
      await h.settle();
      expect(h.sent(s.path)).toHaveLength(asked);
      fireEvent.press(screen.getByText('重新加载'));
      await waitFor(() => expect(h.sent(s.path).length).toBe(asked + 1));
      await h.settle();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );
});

describe('one malformed record is dropped and the rest show', () => {
  it('a home job whose id is text', async () => {
    h.script('GET', HOME_JOBS, {
      envelope: {
        code: 0,
        msg: 'ok',
        data: {
          pages: 1,
          records: [
            { id: 'x-1', name: '坏记录职位' },
            { id: 7001, name: '仓储主管', expenseType: 'FREE' },
          ],
        },
      },
    });
    await asSeeker('/tabbar', HOME_JOBS);
    expect(screen.getByText('仓储主管')).toBeTruthy();
    expect(screen.queryByText('坏记录职位')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a job management record without its job', async () => {
    h.script('GET', JM.onlineList, {
      envelope: {
        code: 0,
        msg: 'ok',
        data: { records: [{ job: null }, { job: { id: 9901, name: '夜班仓管员', status: 'ONLINE' } }] },
      },
    });
    await SCREENS.find((x) => x.path === JM.onlineList)!.open();
    expect(screen.getByText('夜班仓管员')).toBeTruthy();
    expect(screen.queryByText('招贤纳士，没职位怎能行？')).toBeNull();
  });

  it('a job management page whose only record has no job is a failed load, not "no jobs"', async () => {
    h.script('GET', JM.onlineList, { envelope: { code: 0, msg: 'ok', data: { records: [{ job: null }] } } });
    await SCREENS.find((x) => x.path === JM.onlineList)!.open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('招贤纳士，没职位怎能行？')).toBeNull();
    expect(screen.queryAllByTestId(/^jobCell/)).toHaveLength(0);
  });
});

describe('a failed later page keeps the rows', () => {
  it('the home list: the rows stay and the footer shows the failure, and the next load asks the same page', async () => {
    const records = Array.from({ length: 20 }, (_v, i) => ({
      id: 8000 + i,
      name: `仓库岗位${i}`,
      expenseType: 'FREE',
    }));
    h.script(
      'GET',
      HOME_JOBS,
      { envelope: { code: 0, msg: 'ok', data: { pages: 3, records } } },
      { status: 500, body: 'Internal error' },
    );
    await asSeeker('/tabbar', HOME_JOBS);
    expect(screen.getByText('仓库岗位0')).toBeTruthy();

    await act(async () => {
      controllers.at(-1)!.startLoading();
    });
    await h.settle();
    expect(screen.getByText('仓库岗位0')).toBeTruthy();
    expect(controllers.at(-1)!.footerStatus).toBe('failed');
    expect(screen.queryByText('加载失败')).toBeNull();

    await act(async () => {
      controllers.at(-1)!.startLoading();
    });
    await h.settle();
    expect(h.sent(HOME_JOBS).map((r) => r.query.index)).toEqual(['1', '2', '2']);
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';
import { navigationRef, Navigator } from '@/router/Navigator';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();
const HOUR = 3600 * 1000;

beforeEach(() => {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-sign';
  session.bUserCurrentIdentity = BUserIdentity.SIGN;
});

// 10:30 on 2026-12-16, local time (the tests run in Asia/Shanghai).
const DAY_START = new Date(2026, 11, 16).getTime();
const AT_1030 = DAY_START + 10.5 * HOUR;

const replyOf = (records: object[]) => ({ envelope: { code: 0, msg: '', data: { records } } });
const record = (id: number, type: string) => ({
  id,
  recommendId: id,
  resumeId: 6,
  name: `候选人${id}`,
  type,
  createTime: DAY_START + 17.5 * HOUR,
});
const query = () => h.sent(P.historyResume).map((r) => r.query);

async function open(state: 'SCREENING' | 'REVIEW', counts: Record<string, number> = {}) {
  await renderRoute('/VLRecommendResumeHistoryResumesPage', {
    state,
    statistics: BVLRecommendResumeStatisticsModel.fromJson({ date: AT_1030, ...counts }),
  });
  await waitFor(() => expect(h.sent(P.historyResume).length).toBeGreaterThan(0));
  await h.settle();
}

describe('one day of pushed resumes', () => {
  it('asks for the whole calendar day of the record’s time; absent counters read 0', async () => {
    h.script('GET', P.historyResume, replyOf([record(1, '通过面试')]));
    await open('SCREENING', { pushNumber: 3 });
    expect(query()).toEqual([
      {
        index: '1',
        size: '10',
        startTime: String(DAY_START),
        endTime: String(DAY_START + 24 * HOUR),
        node: 'SCREENING',
      },
    ]);
    expect(screen.getByText('2026.12.16简历数据')).toBeTruthy();
    const tabs = within(screen.getByTestId('vlHistoryTabs'));
    for (const t of ['推送简历(3)', '初试(0)', '复试(0)', 'offer(0)', '入职签约(0)'])
      expect(tabs.getByText(t)).toBeTruthy();
    expect(within(await screen.findByTestId('resumeCell-1')).getByText('17:30 推送')).toBeTruthy();
  });

  it('a failed first page shows "暂无简历"', async () => {
    h.script('GET', P.historyResume, { status: 500, body: 'down' });
    await open('SCREENING');
    expect(await screen.findByText('暂无简历')).toBeTruthy();
  });

  it('a tab change empties the list and reloads page 1 of that stage, the counts unchanged', async () => {
    h.script('GET', P.historyResume, replyOf([record(1, '通过面试')]), { delayMs: 200, ...replyOf([]) });
    await open('SCREENING', { pushNumber: 1, reviewAmount: 2 });
    await screen.findByTestId('resumeCell-1');
    fireEvent.press(screen.getByText('复试(2)'));
    // Emptied at once, before the new stage's page comes back.
    expect(screen.queryByTestId('resumeCell-1')).not.toBeOnTheScreen();
    await h.settle();
    expect(query().at(-1)).toMatchObject({ index: '1', node: 'REVIEW', startTime: String(DAY_START) });
    expect(await screen.findByText('暂无简历')).toBeTruthy();
    expect(screen.getByText('推送简历(1)')).toBeTruthy();
  });

  it.each([
    ['可约复试', 'VL_RESUME', 'WAIT'],
    ['待筛选', 'VL_RESUME_WAIT_VIEW', 'WAIT'],
    ['未通过面试', 'VL_RESUME', 'NEGATIVE'],
    ['待入职', 'VL_RESUME', 'POSITIVE'],
  ])('a resume whose state is "%s" opens as %s and carries the %s look', async (type, kind, look) => {
    h.script('GET', P.historyResume, replyOf([record(7, type)]));
    await open('REVIEW');
    const cell = await screen.findByTestId('resumeCell-7');
    expect(within(cell).getByTestId(`statusLabel-${look}`)).toHaveTextContent(type);
    fireEvent.press(within(cell).getByText('候选人7'));
    await onTop('/BResumePage');
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(Navigator.argsOf(top.key, top.params)).toMatchObject({ type: kind, resumeID: 6, recommendID: 7 });
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StrictMode } from 'react';

import { navigationRef, Navigator } from '@/router/Navigator';
import { JobModel } from '@/models/JobModel';
import { LoginUserType } from '@/models/LoginUserType';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { RecommendResumeModal } from '../RecommendResumeModal';
import { RecommendResumeModalController } from '../RecommendResumeModalController';
import { RecommendResumePaths } from '../RecommendResumeApi';
import { ResumeSubmissionType } from '../ResumeSubmissionType';

const h = SignInHarness.install();

const PAID = 20001;
const OUTSOURCED = 21004;
const URGENT = '/api/user/app/personal/im/is-urgent-display';
const MINE = '/api/user/app/personal/recommend/mine-recommendation';
const OTHER = '/api/user/app/personal/recommend/recommendation';

const offer = (usableIntegral: number, requires = 30) => ({
  envelope: {
    code: 0,
    msg: 'ok',
    data: { isShowWindow: true, integralBalanceVO: { usableIntegral, availableIntegral: 80, requires } },
  },
});

let toasts: jest.SpyInstance;
async function openDetail(id: number) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  await renderRoute('/JobDetailPage', { id });
}
const topArgs = () => {
  const top = navigationRef.getRootState()?.routes.at(-1);
  return top ? Navigator.argsOf(top.key, top.params) : undefined;
};

/** The sheet for one's own resume, opened from "我要自荐" with the given points reply (twice: the bar and the sheet). */
async function openSelfSheet(usable: number) {
  await openDetail(PAID);
  h.script('GET', URGENT, offer(usable), offer(usable));
  fireEvent.press(await screen.findByText('我要自荐'));
  await screen.findByText('我的简历');
  await screen.findByText('前端开发工程师');
}

describe('the urgent review is paid by the points that cover it', () => {
  it('keeps the tick off the screen edge, as far in as "确定" from the other edge', async () => {
    await openSelfSheet(30);
    // The space between a control and the footer's side, summed over the host views between them.
    const inset = (node: ReactTestInstance, side: 'Left' | 'Right') => {
      let total = 0;
      for (let at = node.parent; at && at.props.testID !== 'gxModalFooter'; at = at.parent) {
        if (typeof at.type !== 'string') continue;
        const style = StyleSheet.flatten(at.props.style) ?? {};
        total += Number(style[`padding${side}`] ?? 0) + Number(style[`margin${side}`] ?? 0);
      }
      return total;
    };
    const tick = inset(await screen.findByLabelText('使用加急审核'), 'Left');
    expect(tick).toBe(15);
    expect(inset(screen.getByTestId('recommendResume-confirm'), 'Right')).toBe(tick);
  });

  it.each([
    ['usable points equal to the requirement', 30, 'URGENT'],
    ['usable points one below', 29, 'WITHDRAW'],
  ])('%s: the request sends %s, with the body keys in order', async (_label, usable, type) => {
    await openSelfSheet(usable);
    fireEvent.press(await screen.findByLabelText('使用加急审核'));
    expect(await screen.findByText('加急消耗')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('自荐成功')).toBeTruthy();
    const [sent] = h.sent(MINE);
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['baseInfoId', 'resumeName', 'jobId', 'isUrgent', 'type']);
    expect(JSON.parse(sent.body)).toEqual({
      baseInfoId: 20010,
      resumeName: '张伟的简历',
      jobId: PAID,
      isUrgent: true,
      type,
    });
    // An urgent self-recommendation: both buttons only close; the bar keeps "我要自荐".
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.queryByText('立即沟通')).toBeNull();
    expect(screen.getByText('我要自荐')).toBeTruthy();
  });

  it('a tap on points that cannot pay is refused with a toast', async () => {
    await openSelfSheet(29);
    fireEvent.press(await screen.findByLabelText('使用加急审核'));
    fireEvent.press(await screen.findByTestId('recommendIntegral-jiaji'));
    expect(toasts.mock.calls.map((c) => c[0])).toContain('加急积分余额不足');
    expect(screen.getByTestId('recommendIntegral-tixian').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('a self-recommendation', () => {
  it('cannot be sent twice while it is in flight; a plain one offers "立即沟通"', async () => {
    await openSelfSheet(30);
    h.script('POST', MINE, { delayMs: 150 });
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('自荐成功')).toBeTruthy();
    expect(h.sent(MINE)).toHaveLength(1);
    expect(JSON.parse(h.sent(MINE)[0].body)).toMatchObject({ isUrgent: false, type: 'URGENT' });
    expect(screen.getByText('立即沟通')).toBeTruthy();
    expect(screen.getByText('继续沟通')).toBeTruthy();
  });

  it('a failed one keeps the sheet open with its choice', async () => {
    await openSelfSheet(30);
    h.script('POST', MINE, { envelope: { code: 500, msg: '您已自荐过该职位' } });
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(h.sent(MINE)).toHaveLength(1));
    await h.settle();
    expect(screen.getByText('我的简历')).toBeTruthy();
    expect(screen.queryByText('自荐成功')).toBeNull();
  });

  it('without a resume of one\'s own offers "创建我的简历", which opens the online resume', async () => {
    await openDetail(PAID);
    h.script('GET', URGENT, offer(30), offer(30));
    h.script('GET', '/api/user/app/personal/info/improved/number', {
      envelope: { code: 0, msg: 'ok', data: { myResume: false } },
    });
    fireEvent.press(await screen.findByText('我要自荐'));
    expect(await screen.findByText('暂无简历')).toBeTruthy();
    fireEvent.press(screen.getByText('创建我的简历'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/resume-online'));
    expect(topArgs()).toEqual({ isMine: true });
  });
});

describe('a referral', () => {
  it('starts with the first resume chosen; another choice clears it; "查看进度" opens the new referral', async () => {
    await openDetail(PAID);
    fireEvent.press(await screen.findByText('我要举荐'));
    expect(await screen.findByText('简历库')).toBeTruthy();
    await screen.findByText('刘洋');
    expect(screen.getByLabelText('选择刘洋').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('陈静'));
    await waitFor(() =>
      expect(screen.getByLabelText('选择刘洋').props.accessibilityState).toMatchObject({ checked: false }),
    );
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('举荐成功')).toBeTruthy();
    expect(JSON.parse(h.sent(OTHER)[0].body)).toMatchObject({ baseInfoId: 81002, resumeName: '陈静-产品经理' });
    fireEvent.press(screen.getByText('查看进度'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/recommend-other-record-detail'));
    expect(topArgs()).toEqual({ id: 9001 });
  });

  it('for an outsourced post ends with a dialog of one button', async () => {
    await openDetail(OUTSOURCED);
    fireEvent.press(await screen.findByText('我要举荐'));
    await screen.findByText('刘洋');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('举荐成功')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.queryByText('查看进度')).toBeNull();
    expect(screen.queryByTestId('gxDialog-cancel')).toBeNull();
  });

  it('with an empty library offers "上传他人简历", which opens the resume library', async () => {
    await openDetail(PAID);
    h.script('GET', '/api/user/app/personal/resume/others/normal', {
      envelope: { code: 0, msg: 'ok', data: { records: [] } },
    });
    fireEvent.press(await screen.findByText('我要举荐'));
    fireEvent.press(await screen.findByText('上传他人简历'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/resume-lib'));
  });
});

describe('the sheet before its resumes arrive', () => {
  it.each([
    ["one's own resume", ResumeSubmissionType.recommendSelf, RecommendResumePaths.resumeCount, '前端开发工程师'],
    ['a referral', ResumeSubmissionType.recommendOther, RecommendResumePaths.otherResumes, '刘洋'],
  ])(
    '%s: the first frame is loading, not "暂无简历"; StrictMode sends one list request',
    async (_l, type, path, first) => {
      h.side(LoginUserType.C).token = 'devtoken-c-recommended';
      const args = { type, jobId: PAID, job: new JobModel({ id: PAID }) };
      // What the first frame draws from: a sheet not yet shown has no body while it loads.
      expect(new RecommendResumeModalController(args, () => undefined).loading).toBe(true);
      render(
        <StrictMode>
          <RecommendResumeModal {...args} />
        </StrictMode>,
      );
      expect(screen.queryByText('暂无简历')).toBeNull();
      expect(Get.find(RecommendResumeModalController).loading).toBe(true);
      expect(await screen.findByText(first)).toBeTruthy();
      await act(() => h.settle());
      expect(h.sent(path)).toHaveLength(1);
      expect(h.sent(RecommendResumePaths.urgentDisplay)).toHaveLength(1);
    },
  );
});

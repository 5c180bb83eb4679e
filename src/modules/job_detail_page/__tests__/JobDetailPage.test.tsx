import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeWechat } from '@/platform/wechat/FakeWechat';
import { setWechat } from '@/platform/wechat/selectWechat';
import { navigationRef, Navigator } from '@/router/Navigator';
import { LoadStatus } from '@/base/LoadStatus';
import { LoginUserType } from '@/models/LoginUserType';
import { JobCollectedRequest, JobDetailRequest } from '@/services/JobDetailRequest';
import { renderRoute } from '@/testing/renderRoute';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { JobDetailApi } from '../JobDetailApi';
import { JobDetailController } from '../JobDetailController';

const h = SignInHarness.install();

const PAID = 20001; // 高级前端开发工程师, CHARGE
const FREE = 21001; // Android 开发工程师, FREE
const OUTSOURCED = 21004;

let toasts: jest.SpyInstance;
async function open(id: number) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  const view = await renderRoute('/JobDetailPage', { id });
  return view;
}
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);
const topArgs = () => {
  const top = navigationRef.getRootState()?.routes.at(-1);
  return top ? Navigator.argsOf(top.key, top.params) : undefined;
};

describe('the job detail', () => {
  it('shows the skeleton until the detail arrives, then the blocks of a paid post', async () => {
    h.script('GET', `/api/search/app/job/${PAID}`, { delayMs: 150 });
    await open(PAID);
    expect(screen.getByTestId('jobDetailSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('jobBottom-recommendMine')).toBeNull();
    expect(await screen.findByText('我要自荐')).toBeTruthy();
    expect(screen.getByText('我要举荐')).toBeTruthy();
    expect(screen.queryByTestId('jobHr')).toBeNull();
    // Below the first screen: drawn after it.
    expect(await screen.findByTestId('jobMap')).toBeTruthy();
    expect(h.sent(`/api/search/app/job/${PAID}`)).toHaveLength(1);
  });

  it.each([
    ['a refused reply', { envelope: { code: 500, msg: '职位不存在' } }],
    ['a record that cannot be read', { envelope: { code: 0, msg: 'ok', data: { id: 20001.5, name: '前端' } } }],
  ])('%s shows the error with a retry instead of the skeleton; the retry draws the job', async (_label, reply) => {
    h.script('GET', `/api/search/app/job/${PAID}`, reply);
    await open(PAID);
    expect(await screen.findByTestId('loadStatus-error')).toBeTruthy();
    expect(screen.queryByTestId('jobDetailSkeleton')).toBeNull();
    expect(screen.queryByTestId('jobDetail-scroll')).toBeNull();
    h.script('GET', `/api/search/app/job/${PAID}`, { delayMs: 100 });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('jobDetailSkeleton')).toBeTruthy();
    expect(await screen.findByText('我要自荐')).toBeTruthy();
    expect(screen.getByTestId('jobDetail-scroll')).toBeTruthy();
    expect(screen.queryByTestId('loadStatus-error')).toBeNull();
    expect(h.sent(`/api/search/app/job/${PAID}`)).toHaveLength(2);
  });

  it('a push asks for the detail once, at the tap, and the collect check goes out alongside it', async () => {
    await open(FREE);
    await screen.findByText('立即沟通');
    h.script('GET', `/api/search/app/job/${PAID}`, { delayMs: 300 });
    act(() => void Navigator.toNamed('/JobDetailPage', { id: PAID }));
    // The detail is still on its way while the heart is asked.
    await waitFor(() =>
      expect(h.sent('/api/search/app/job/is-collect').map((r) => r.query.jobId)).toEqual([String(FREE), String(PAID)]),
    );
    expect(screen.getByTestId('jobDetailSkeleton')).toBeTruthy();
    expect(await screen.findByText('我要自荐')).toBeTruthy();
    expect(h.sent(`/api/search/app/job/${PAID}`)).toHaveLength(1);
    // The page took the tap's check rather than asking again.
    expect(h.sent('/api/search/app/job/is-collect')).toHaveLength(2);
  });

  it('a detail the tap brought before the page was built is shown from the start, without asking again', async () => {
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    JobDetailRequest.prefetch(PAID);
    await h.settle();
    const controller = new JobDetailController(PAID);
    controller.internalInit();
    // Before any await: the page's first draw already has the job.
    expect(controller.status).toBe(LoadStatus.success);
    expect(controller.job.name).toBe('高级前端开发工程师');
    await h.settle();
    expect(h.sent(`/api/search/app/job/${PAID}`)).toHaveLength(1);
    controller.internalClose();
  });

  it('a collect check the tap brought is drawn with the first frame, without asking again', async () => {
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    expect(await JobDetailApi.collect(PAID, true)).toBe(true);
    JobDetailRequest.prefetch(PAID);
    JobCollectedRequest.prefetch(PAID);
    await h.settle();
    const controller = new JobDetailController(PAID);
    controller.internalInit();
    expect(controller.collected).toBe(true);
    expect(controller.status).toBe(LoadStatus.success);
    await h.settle();
    expect(h.sent('/api/search/app/job/is-collect')).toHaveLength(1);
    controller.internalClose();
  });

  it('an outsourced post shows no job-nature tag and no map', async () => {
    await open(OUTSOURCED);
    await screen.findByText('我要举荐');
    expect(screen.queryByTestId('jobMap')).toBeNull();
    const tags = screen.getAllByTestId('jobDetail-tag').map((t) => t.props.children);
    expect(tags).toEqual(['杭州·滨江区', '1-3年', '大专']);
  });

  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [250, 1],
  ])('the title at %i pixels of scrolling has opacity %d', (offset, opacity) => {
    expect(JobDetailController.titleOpacity(offset)).toBe(opacity);
  });
});

describe('collecting', () => {
  it('sends the new state and toasts "收藏成功"', async () => {
    await open(PAID);
    await screen.findByText('我要自荐');
    await waitFor(() => expect(h.sent('/api/search/app/job/is-collect')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('收藏'));
    await waitFor(() => expect(toastTexts()).toContain('收藏成功'));
    expect(h.bodies('/api/search/app/job/collect')).toEqual([{ id: PAID, collect: true }]);
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
  });

  it.each([
    ['a refused reply', { envelope: { code: 500, msg: '出错了' } }],
    ['a result that is not true', { envelope: { code: 0, msg: 'ok', data: { result: false } } }],
  ])('%s toasts "操作失败" and the heart reverts', async (_label, reply) => {
    await open(PAID);
    await screen.findByText('我要自荐');
    h.script('POST', '/api/search/app/job/collect', reply);
    fireEvent.press(screen.getByLabelText('收藏'));
    await waitFor(() => expect(toastTexts()).toContain('操作失败'));
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });
});

describe('sharing', () => {
  it.each([
    ['installed', true, undefined],
    ['missing', false, '未安装微信'],
  ])('with WeChat %s the mini-program card of the job is offered all the same', async (_label, installed, toast) => {
    const wechat = new FakeWechat();
    wechat.installed = installed;
    setWechat(wechat);
    const events = jest.spyOn(EventReportUtil, 'onEvent');
    await open(PAID);
    await screen.findByText('我要自荐');
    fireEvent.press(screen.getByLabelText('分享'));
    await waitFor(() => expect(events.mock.calls.map((c) => c[0])).toEqual(['To_JobDetail', 'Job_Share']));
    if (toast) await waitFor(() => expect(toastTexts()).toContain(toast));
    else await waitFor(() => expect(wechat.shares).toHaveLength(1));
    if (installed) expect(JSON.stringify(wechat.shares[0])).toContain('/pages/home/index?shareType=job&id=20001');
  });
});

describe('the chat and recommendation buttons', () => {
  it('without a default resume offers to create one', async () => {
    await open(PAID);
    h.script('GET', '/api/user/app/personal/resume/default/resume-basic', {
      envelope: { code: 0, msg: 'ok', data: null },
    });
    fireEvent.press(await screen.findByText('我要自荐'));
    expect(await screen.findByText('您还未创建个人简历哦~')).toBeTruthy();
    expect(screen.getByTestId('gxDialog-title').props.children).toBe('温馨提示');
    expect(screen.getByText('先逛逛')).toBeTruthy();
    fireEvent.press(screen.getByText('创建简历'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/resume-online'));
    expect(topArgs()).toEqual({ isMine: true });
    expect(h.sent('/api/user/app/personal/im/is-urgent-display')).toHaveLength(0);
  });

  it('"立即沟通" opens the chat with the greeting and reloads the job once the chat closes', async () => {
    await open(FREE);
    fireEvent.press(await screen.findByText('立即沟通'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/IMChatPage'));
    expect(topArgs()).toMatchObject({ jobID: FREE, sendGreeting: true });
    expect(h.sent(`/api/search/app/job/${FREE}`)).toHaveLength(1);
    await act(async () => Navigator.back());
    expect(await screen.findByText('继续沟通')).toBeTruthy();
    expect(h.sent(`/api/search/app/job/${FREE}`)).toHaveLength(2);
  });

  it('a plain self-recommendation turns "我要自荐" into "继续沟通" at once, sent only once however often tapped', async () => {
    await open(PAID);
    h.script('GET', '/api/user/app/personal/im/is-urgent-display', {
      envelope: { code: 0, msg: 'ok', data: { isShowWindow: false } },
    });
    h.script('POST', '/api/user/app/personal/recommend/mine-recommendation', { delayMs: 100 });
    const button = await screen.findByText('我要自荐');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('自荐成功')).toBeTruthy();
    expect(h.bodies('/api/user/app/personal/recommend/mine-recommendation')).toEqual([
      { jobId: PAID, isUrgent: false },
    ]);
    expect(screen.getByText('继续沟通')).toBeTruthy();
    expect(screen.queryByText('我要自荐')).toBeNull();
  });
});

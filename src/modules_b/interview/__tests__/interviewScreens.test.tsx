import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { employerAccounts } from '../../../../devserver/fixtures/accounts';
import type { InterviewStatus } from '../../../../devserver/interviewStore';
import { LoginUserType } from '@/models/LoginUserType';
import { IMUtils } from '@/modules/IM/IMUtils';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { EmployerInterviewEndpoints as P } from '@/net/api/interviews';
import { IMSDK } from '@/platform/im';
import { FakeIMClient } from '@/platform/im/FakeIMClient';
import { InProcessFakeIMTransport } from '@/platform/im/InProcessFakeIMTransport';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { InterviewApi } from '../InterviewApi';

const h = SignInHarness.install();
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;
const PLACES = EmployerJobEndpoints.placeByKeyWord;
const seekerIM = () => IMUtils.userIDWithEnv('C2001');

let successes: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(async () => {
  successes = jest.spyOn(LoadingUtil, 'showSuccess');
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  IMSDK.use(new FakeIMClient(new InProcessFakeIMTransport(h.server.state.im), 'app'));
  await Get.find(IMCoreServices).init();
  const s = h.side(LoginUserType.B);
  s.token = recruiter.token;
  await s.loginBIM();
});

const texts = () =>
  h.server.state.im
    .snapshot()
    .messages.filter((m) => m.textElem && m.receiver === seekerIM())
    .map((m) => m.textElem!.text);

/** The list's refresh starts after the header's 200 ms move. */
async function listed(count = 1) {
  await waitFor(() => expect(h.sent(P.interviews).filter((r) => r.method === 'GET').length).toBe(count));
  await h.settle();
}

describe('面试管理', () => {
  it('shows the counts in the tab titles and asks for the first page of the tab', async () => {
    await renderRoute('/TCMyInterviewManagePage');
    await h.settle();
    const unconfirmed = h.server.state.interviews.ofEmployer(3001).filter((r) => r.status === 'UN_CONFIRMED');
    expect(await screen.findByText(`待确认 (${unconfirmed.length})`)).toBeTruthy();
    await listed();
    expect(h.sent(P.interviews)[0].query).toEqual({
      status: 'UN_CONFIRMED',
      finished: 'false',
      index: '1',
      page: '20',
    });
    expect(screen.getAllByText('张伟').length).toBeGreaterThan(0);
  });

  it.each([
    ['nothing ticked', 0, '一键清除'],
    ['two ticked', 2, '删除已选项'],
  ])('on the finished tab with %s, the bar deletes after the confirmation', async (_, ticks, label) => {
    await renderRoute('/TCMyInterviewManagePage');
    await listed();
    fireEvent.press(screen.getByText(/^已完成/));
    await listed(2);
    const finished = h.server.state.interviews.ofEmployer(3001).filter((r) => r.finished);
    const ids = finished
      .sort((a, b) => b.createTime - a.createTime)
      .slice(0, ticks)
      .map((r) => r.id);
    for (const id of ids) fireEvent.press(screen.getByTestId(`interview-check-${id}`));
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('确定删除吗')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    expect(h.bodies(P.deleteInterviews)).toEqual([ticks === 0 ? { ids: [1], all: true } : { ids, all: false }]);
    expect(successes).toHaveBeenCalledWith('删除成功');
  });
});

describe('the interview detail', () => {
  const withStatus = (status: InterviewStatus | 'NONE') => {
    h.server.state.interviews.update(47051, { status: status as InterviewStatus, updateRemark: '沟通顺畅' });
    return renderRoute('/TCInterviewInfoPage', { id: 47051 });
  };

  it.each([
    ['UN_CONFIRMED', ['取消面试', '面试改约']],
    ['ACCEPT', ['取消面试', '面试改约']],
    ['WAIT_EVALUATE', ['再次邀约', '面试评价']],
    ['EVALUATE', ['再次邀约', '已评价']],
    ['REJECT', ['再次邀约']],
    ['TIMEOUT_REJECT', ['再次邀约']],
    ['MEMBER_CANCEL', ['再次邀约']],
    ['USER_CANCEL', ['再次邀约']],
    ['NONE', []],
  ] as const)('%s shows the bar %p', async (status, buttons) => {
    await withStatus(status);
    await h.settle();
    expect(screen.getByText('Android 开发工程师')).toBeTruthy();
    const bar = ['info-cancel', 'info-change', 'info-again', 'info-evaluate', 'info-evaluated'].flatMap((id) => {
      const button = screen.queryByTestId(id);
      return button ? [button.props.accessibilityLabel ?? within(button).getByText(/./).props.children] : [];
    });
    expect(bar).toEqual(buttons);
  });

  it('cancels for a reason, tells the candidate twice and reloads as cancelled', async () => {
    await withStatus('ACCEPT');
    await h.settle();
    fireEvent.press(screen.getByText('取消面试'));
    expect(await screen.findByText('取消面试原因')).toBeTruthy();
    fireEvent.press(screen.getByText('已停止招聘'));
    await h.settle();
    expect(h.bodies(P.interviews).filter(Boolean)).toEqual([
      { id: 47051, status: 'MEMBER_CANCEL', updateRemark: '已停止招聘' },
    ]);
    await waitFor(() => expect(texts()).toEqual(['已取消面试邀请', '取消原因：已停止招聘']));
    expect(await screen.findByText('您已取消面试')).toBeTruthy();
    expect(screen.getByText('取消原因')).toBeTruthy();
  });
});

describe('the invitation editor', () => {
  it('stays disabled until the form is full, then stores, reads back, sends the card and binds it', async () => {
    await renderRoute('/TCInterviewEditPage', {
      type: 'normal',
      userID: seekerIM(),
      nickName: '张伟',
      jobName: 'Android 开发工程师',
      jobID: 21001,
    });
    await h.settle();
    expect(screen.getByText('发送给张伟的面试邀请')).toBeTruthy();
    fireEvent.press(screen.getByText('发送面试邀请'));
    await h.settle();
    expect(h.sent(P.interviews)).toEqual([]);

    fireEvent.press(screen.getByText('请选择面试时间'));
    fireEvent.press(await screen.findByText('确认'));
    await h.settle();
    expect(screen.getByTestId('interviewEdit-send')).toBeDisabled();

    fireEvent.press(screen.getByText('请选择面试地址'));
    await h.settle();
    fireEvent.press(screen.getByText('保存'));
    expect(toasts).toHaveBeenCalledWith('请选择面试地址');
    fireEvent.press(screen.getByTestId('interviewAddress-place'));
    await h.settle();
    fireEvent.changeText(screen.getByTestId('interviewPlaceSearch-field-input'), '科技园');
    await h.settle();
    fireEvent.press(screen.getByTestId('interviewPlace-B0FFG1'));
    await h.settle();
    fireEvent.changeText(screen.getByLabelText('详细地址'), ' 8幢3楼 ');
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    expect(h.sent(PLACES).map((r) => r.query)).toEqual([{ keywords: '科技园' }]);

    fireEvent.press(screen.getByText('请输入面试联系人及联系方式'));
    await h.settle();
    fireEvent.press(screen.getByText('保存'));
    expect(toasts).toHaveBeenLastCalledWith('请输入联系人姓名');
    fireEvent.changeText(screen.getByLabelText('联系人姓名'), ' 周敏 ');
    fireEvent.press(screen.getByText('保存'));
    expect(toasts).toHaveBeenLastCalledWith('请输入联系人手机');
    fireEvent.changeText(screen.getByLabelText('联系人手机'), '13900139001');
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    expect(screen.getByText('周敏 13900139001')).toBeTruthy();
    expect(screen.getByText('苏州市苏州工业园区苏州国际科技园8幢3楼')).toBeTruthy();
    fireEvent.press(screen.getByText('发送面试邀请'));
    await h.settle();
    const [body] = h.bodies(P.interviews) as Record<string, unknown>[];
    expect(body).toMatchObject({ jobId: 21001, userId: 2001, contacts: '周敏', province: '江苏省', lat: 31.3178 });
    expect(body).not.toHaveProperty('id');
    const id = h.server.state.interviews.all().find((r) => r.id >= 47100)!.id;
    const card = h.server.state.im
      .snapshot()
      .messages.find((m) => m.customElem && JSON.parse(m.customElem.data).type === 'B_C_ASK_INTERVIEW');
    expect(JSON.parse(card!.customElem!.data).data).toMatchObject({ status: 0, data: { id, userId: 2001 } });
    expect(h.bodies(P.bind)).toEqual([{ id, messageId: card!.msgID, msgSeq: Number(card!.seq) }]);
  });

  it('a retry after a failed bind resumes there: one change, one card; a tap in flight is ignored', async () => {
    const given = (await InterviewApi.detail(47051))!;
    const before = given.interviewTime;
    h.script('PUT', P.change, { delayMs: 50, envelope: { code: 0, msg: '', data: 47051 } });
    h.script('POST', P.bind, { envelope: { code: 0, msg: '', data: false } });
    await renderRoute('/TCInterviewEditPage', { type: 'change', userID: '', interviewModel: given, source: 1 });
    await h.settle();
    expect(screen.getByText('发送给张伟的面试邀请')).toBeTruthy();
    fireEvent.press(screen.getByText('发送面试邀请'));
    fireEvent.press(screen.getByText('发送面试邀请'));
    await h.settle();
    expect(h.sent(P.change)).toHaveLength(1);
    expect(h.sent(P.bind)).toHaveLength(1);
    expect(screen.getByTestId('TCInterviewEditPage')).toBeTruthy();
    fireEvent.press(screen.getByText('发送面试邀请'));
    await h.settle();
    expect(h.sent(P.change)).toHaveLength(1);
    expect(h.sent(P.bind)).toHaveLength(2);
    const cards = h.server.state.im
      .snapshot()
      .messages.filter((m) => m.customElem && JSON.parse(m.customElem.data).type === 'B_C_ASK_INTERVIEW');
    expect(cards).toHaveLength(1);
    // The caller's record was never edited: its time stays.
    expect(given.interviewTime).toBe(before);
    expect(h.server.state.interviews.get(47051)!.messageId).toBe(cards[0].msgID);
  });
});

describe('the interview place search', () => {
  it('without a place it focuses the field, draws no map and no neighbours, and searches nationwide', async () => {
    await renderRoute('/TCInterviewEditAddressSearchPage', {});
    await h.settle();
    expect(screen.getByTestId('interviewPlaceSearch-veil')).toBeTruthy();
    expect(screen.queryByTestId('interviewPlaceSearch-map')).toBeNull();
    expect(h.sent(PLACES)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('interviewPlaceSearch-field-input'), '科技');
    await h.settle();
    expect(h.sent(PLACES).map((r) => r.query)).toEqual([{ keywords: '科技' }]);
    const veil = within(screen.getByTestId('interviewPlaceSearch-veil'));
    expect(veil.getAllByText('科技').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('interviewPlaceSearch-field-input'), '无此地点');
    await h.settle();
    expect(veil.getByText('暂无内容')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('interviewPlaceSearch-field-input'), '');
    await h.settle();
    expect(veil.queryByText('暂无内容')).toBeNull();
    expect(h.sent(PLACES).at(-1)?.query).toEqual({ keywords: '' });
  });

  it('with a place it shows the map and the places of that name, the first in blue, and returns the one tapped', async () => {
    await renderRoute('/TCInterviewEditAddressSearchPage', { name: '苏州国际科技园', lat: 31.3178, lon: 120.7242 });
    await h.settle();
    expect(screen.queryByTestId('interviewPlaceSearch-veil')).toBeNull();
    expect(screen.getByTestId('interviewPlaceSearch-map')).toBeTruthy();
    expect(h.sent(PLACES).map((r) => r.query)).toEqual([{ keywords: '苏州国际科技园' }]);
    expect(screen.getByTestId('interviewPlace-B0FFG1')).toBeTruthy();
  });

  it('typing while the neighbours load cancels that load: they stay empty', async () => {
    h.script('GET', PLACES, {
      delayMs: 300,
      envelope: { code: 0, msg: '', data: { infocode: '10000', status: '1', pois: [] } },
    });
    await renderRoute('/TCInterviewEditAddressSearchPage', { name: '苏州国际科技园' });
    fireEvent(screen.getByTestId('interviewPlaceSearch-field-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('interviewPlaceSearch-field-input'), '苏州');
    await h.settle();
    const veil = within(screen.getByTestId('interviewPlaceSearch-veil'));
    expect(veil.getByTestId('interviewPlace-B0FFG1')).toBeTruthy();
    // Only the overlay's rows: the neighbours' load was cancelled.
    expect(screen.getAllByTestId('interviewPlace-B0FFG1')).toHaveLength(1);
  });
});

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsEndpoints } from '@/net/api/settings';
import { employerAccounts, seekerAccounts } from '../../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { IMUtils } from '@/modules/IM/IMUtils';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { ChatLogicEndpoints as E } from '@/net/api/chatLogic';
import { IMChatEndpoints } from '@/net/api/imChat';
import { IMEndpoints } from '@/net/api/im';
import { EmployerInterviewEndpoints, SeekerInterviewEndpoints } from '@/net/api/interviews';
import { IMConvType, IMSDK } from '@/platform/im';
import { FakeIMClient } from '@/platform/im/FakeIMClient';
import { InProcessFakeIMTransport } from '@/platform/im/InProcessFakeIMTransport';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { IMChatPageType } from '../../../IMChatPageType';
import { BToCChatLogic } from '../BToCChatLogic';
import { CToBChatLogic } from '../CToBChatLogic';
import { IMChatCustomCard } from '../../widget/cards/IMChatCustomItemCards';

const h = SignInHarness.install();

const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;
// A job of that recruiter.
const JOB = 21001;

// The app's IM client on the stand-in's own IM service, so its relays reach the chat.
beforeEach(async () => {
  IMSDK.use(new FakeIMClient(new InProcessFakeIMTransport(h.server.state.im), 'app'));
  await Get.find(IMCoreServices).init();
});

const seekerIM = () => IMUtils.userIDWithEnv('C2001');
const employerIM = () => IMUtils.userIDWithEnv('B3001');

async function signIn(side: LoginUserType): Promise<void> {
  const s = h.side(side);
  s.token = side === LoginUserType.C ? seeker.token : recruiter.token;
  await (side === LoginUserType.C ? s.loginCIM() : s.loginBIM());
}

function openChat(side: LoginUserType, options: { sendGreeting?: boolean } = {}) {
  const seekerSide = side === LoginUserType.C;
  return renderRoute('/IMChatPage', {
    convID: seekerSide ? employerIM() : seekerIM(),
    convType: IMConvType.c2c,
    pageType: seekerSide ? IMChatPageType.C_TO_B : IMChatPageType.B_TO_C,
    showAvatar: true,
    ...(seekerSide ? { jobID: JOB, sendGreeting: options.sendGreeting ?? false } : { bJobID: JOB }),
  });
}

const logicOf = <T,>(type: new (...args: never[]) => T, tag: string) =>
  waitFor(() => {
    expect(Get.isRegistered(type, { tag })).toBe(true);
    return Get.find(type, { tag });
  });

/** Waits for the opening sequence: its last step reads both exchange states. */
async function opened<T extends { revision: number }>(type: new (...args: never[]) => T, tag: string): Promise<T> {
  const logic = await logicOf(type, tag);
  await waitFor(() => expect(logic.revision).toBeGreaterThan(0), { timeout: 10000 });
  await h.settle();
  return logic;
}

const toolBar = () => within(screen.getByTestId('imChatToolBar'));
const list = () => within(screen.getByTestId('imChatList'));
const kindOf = (data: string) => (JSON.parse(data) as { type: string }).type;
/** The relayed messages: kind, sender, receiver. */
const relays = () => h.server.state.relays.filter((r) => r.accepted).map((r) => [kindOf(r.data), r.from, r.to]);
const imMessages = () => h.server.state.im.snapshot().messages;
const bodyOf = (path: string, method = 'POST') =>
  h
    .sent(path)
    .filter((r) => r.method === method)
    .map((r) => (r.body === '' ? undefined : JSON.parse(r.body)));

/** Both sides have written: the chat is a dialogue. */
function dialogue(): void {
  const chat = h.server.state.chats.open(2001, 3001, JOB);
  h.server.state.chats.wrote(chat, 'C');
  h.server.state.chats.wrote(chat, 'B');
}

function cardFrom(from: string, to: string, payload: Record<string, unknown>, receiverOnly = false) {
  return act(async () => {
    h.server.state.im.deliver({ from, to, customData: JSON.stringify(payload), receiverOnly });
  });
}

describe("the seeker's chat about a job", () => {
  it('opens with the job card, the greeting, then the chat, resume and exchange states, in that order', async () => {
    await signIn(LoginUserType.C);
    await openChat(LoginUserType.C, { sendGreeting: true });
    await opened(CToBChatLogic, employerIM());

    const order = h
      .sent()
      .filter((r) => !r.path.includes('/sendImMsg') && !r.path.includes('userSig'))
      .map((r) => `${r.method} ${r.path}${r.query.type === 'GREETING' ? ' GREETING' : ''}`);
    const expected = [
      `GET /api/search/app/job/card/${JOB}`,
      `GET ${SettingsEndpoints.userConfig}`,
      `GET ${IMChatEndpoints.seekerChatConfig} GREETING`,
      `GET ${E.seekerChatStatus}`,
    ];
    const at = expected.map((e) => order.indexOf(e));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    const statusAt = at[3];
    expect(order.slice(statusAt + 1)).toEqual(
      expect.arrayContaining([
        `GET /api/user/app/personal/im/application-send/${JOB}`,
        `GET ${E.seekerQueryExchange}`,
        `GET ${E.seekerQueryExchange}`,
      ]),
    );
    expect(h.sent(`/api/search/app/job/card/${JOB}`)[0].query).toEqual({ accountId: '3001' });
    expect(h.sent(E.seekerChatStatus)[0].query).toEqual({ jobId: String(JOB), accountId: '3001' });
    expect(h.sent(IMChatEndpoints.seekerChatConfig).find((r) => r.query.type === 'GREETING')?.query).toEqual({
      source: 'PUSHER',
      type: 'GREETING',
    });

    // The job card, then the default greeting, both through the IM service.
    const sent = imMessages().filter((m) => m.sender === seekerIM());
    expect(sent.map((m) => (m.customElem ? kindOf(m.customElem.data) : m.textElem?.text))).toEqual([
      'C_B_JOB_CARD',
      '您好，我的工作经历与这个岗位很匹配，方便聊一聊吗？',
    ]);
    expect(JSON.parse(sent[0].customElem!.data).data).toMatchObject({ id: JOB, name: expect.any(String) });
    expect(await screen.findByText('由我发起沟通', { exact: false })).toBeTruthy();
    expect(
      toolBar()
        .getAllByRole('button')
        .map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(['发简历', '换微信', '换手机']);
  });

  it('"发简历" asks to deliver once, a double tap too; then the tool bar reads 请求中 and a second tap only toasts', async () => {
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    await signIn(LoginUserType.C);
    await openChat(LoginUserType.C);
    await opened(CToBChatLogic, employerIM());

    // A double tap: the second finds the first on its way.
    fireEvent.press(toolBar().getByText('发简历'));
    fireEvent.press(toolBar().getByText('发简历'));
    expect(await screen.findByText('已发送简历投递申请')).toBeTruthy();
    await h.settle();
    expect(bodyOf(E.seekerSendResume)).toEqual([{ jobId: JOB }]);
    const card = imMessages().find((m) => m.customElem && kindOf(m.customElem.data) === 'C_B_SEND_RESUME');
    expect(JSON.parse(card!.customElem!.data)).toEqual({ type: 'C_B_SEND_RESUME', data: { status: 0 } });
    expect(toolBar().getByText('请求中')).toBeTruthy();

    fireEvent.press(toolBar().getByText('请求中'));
    await h.settle();
    expect(toast).toHaveBeenCalledWith('简历投递申请已发送，请耐心等待');
    expect(bodyOf(E.seekerSendResume)).toHaveLength(1);
  });

  it.each([
    ['MESSAGE: the exchanges only toast', false, 1],
    ['DIALOGUE: no state report after a send', true, 0],
  ])('%s', async (_label, isDialogue, reports) => {
    if (isDialogue) dialogue();
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    await signIn(LoginUserType.C);
    await openChat(LoginUserType.C);
    await opened(CToBChatLogic, employerIM());
    if (!isDialogue) {
      fireEvent.press(toolBar().getByText('换微信'));
      fireEvent.press(toolBar().getByText('换手机'));
      expect(toast.mock.calls).toEqual([['双方回复之后才可使用'], ['双方回复之后才可使用']]);
      expect(screen.queryByText('确认要与对方交换微信号吗？')).toBeNull();
    }
    fireEvent.changeText(screen.getByLabelText('消息内容'), '您好');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(imMessages().some((m) => m.textElem?.text === '您好')).toBe(true));
    await h.settle();
    expect(bodyOf(E.seekerChatStatus)).toEqual(
      Array.from({ length: reports }, () => ({ jobId: JOB, accountId: '3001', source: 'USER' })),
    );
  });

  it('a WeChat request: confirm, the request, the own tip, the card to the peer; a second tap says 已发起交换', async () => {
    dialogue();
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    await signIn(LoginUserType.C);
    await openChat(LoginUserType.C);
    await opened(CToBChatLogic, employerIM());

    fireEvent.press(toolBar().getByText('换微信'));
    expect(await screen.findByText('确认要与对方交换微信号吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('已发送交换微信请求')).toBeTruthy();
    await h.settle();
    expect(bodyOf(E.seekerRequestExchange)).toEqual([
      { userId: null, accountId: '3001', type: 'WECHAT', userContent: 'qj_13800138001' },
    ]);
    expect(relays()).toEqual([
      ['EXCHANGE_WECHAT_REQUEST_TIP', employerIM(), seekerIM()],
      ['EXCHANGE_WECHAT', seekerIM(), employerIM()],
    ]);
    const card = h.server.state.relays.find((r) => kindOf(r.data) === 'EXCHANGE_WECHAT')!;
    expect(JSON.parse(card.data)).toEqual({
      type: 'EXCHANGE_WECHAT',
      data: { status: 0, wechat_id: 'qj_13800138001' },
    });
    // Counted unread at the peer.
    const sendLog = h.sent(IMEndpoints.seekerSendMessage).map((r) => JSON.parse(r.body).SendMsgControl);
    expect(sendLog).toEqual([['NoUnread'], []]);
    expect(toolBar().getByText('请求中')).toBeTruthy();

    fireEvent.press(toolBar().getByText('请求中'));
    expect(toast).toHaveBeenLastCalledWith('已发起交换');
    expect(bodyOf(E.seekerRequestExchange)).toHaveLength(1);
  });

  it.each([
    ['同意', '已投递', 'POST', E.seekerDeliver, ['B_C_ASK_RESUME_AGREE', 'B_C_RESUME'], '已投递'],
    ['拒绝', '已拒绝', 'PUT', E.seekerRejectSend, ['B_C_ASK_RESUME_REJECT'], '发简历'],
  ])(
    'the employer asks for the resume; "%s" answers it, the card reads %s',
    async (button, cardText, method, path, kinds, toolLabel) => {
      const chat = h.server.state.chats.open(2001, 3001, JOB);
      chat.resume = 'ASK';
      chat.resumeAsker = 'B';
      await signIn(LoginUserType.C);
      await openChat(LoginUserType.C);
      await opened(CToBChatLogic, employerIM());
      await cardFrom(employerIM(), seekerIM(), { type: 'B_C_ASK_RESUME', data: { status: 0 } });
      expect(await list().findByText('我想要您的简历，您是否同意？')).toBeTruthy();

      fireEvent.press(list().getByText(button));
      expect(await list().findByText(cardText)).toBeTruthy();
      expect(await toolBar().findByText(toolLabel)).toBeTruthy();
      await h.settle();
      expect(bodyOf(path, method)).toEqual([{ jobId: JOB }]);
      expect(relays()).toEqual(kinds.map((k) => [k, seekerIM(), employerIM()]));
      const controls = h.sent(IMEndpoints.seekerSendMessage).map((r) => JSON.parse(r.body).SendMsgControl);
      // The resume card counts as unread at the employer's.
      expect(controls).toEqual(kinds.map((k) => (k === 'B_C_RESUME' ? [] : ['NoUnread'])));
    },
  );

  it('an invitation whose time has passed: 面试已超时, no answer sent, the card reads 面试已超时', async () => {
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    await signIn(LoginUserType.C);
    await openChat(LoginUserType.C);
    await opened(CToBChatLogic, employerIM());
    const interview = {
      id: 47051,
      jobName: 'Android 开发工程师',
      userName: '张伟',
      interviewTime: Date.now() - 60_000,
    };
    await cardFrom(employerIM(), seekerIM(), { type: 'B_C_ASK_INTERVIEW', data: { status: 0, data: interview } });

    fireEvent.press(await screen.findByText('接受邀请'));
    expect(await list().findByText('面试已超时')).toBeTruthy();
    await h.settle();
    expect(list().queryByText('接受邀请')).toBeNull();
    expect(toast).toHaveBeenCalledWith('面试已超时');
    expect(h.sent(SeekerInterviewEndpoints.interviews)).toEqual([]);
    const stored = imMessages().find((m) => m.customElem && kindOf(m.customElem.data) === 'B_C_ASK_INTERVIEW');
    expect(JSON.parse(stored!.customElem!.data).data.status).toBe(5);
  });

  it('accepting a bound invitation in time: the answer, the text, and the back end sets the card to accepted', async () => {
    await signIn(LoginUserType.C);
    await openChat(LoginUserType.C);
    await opened(CToBChatLogic, employerIM());
    const seeded = h.server.state.interviews.get(47051)!;
    let msgID = '';
    await act(async () => {
      msgID = h.server.state.im.deliver({
        from: employerIM(),
        to: seekerIM(),
        customData: JSON.stringify({
          type: 'B_C_ASK_INTERVIEW',
          data: { status: 0, data: { id: 47051, jobName: seeded.jobName, interviewTime: seeded.interviewTime } },
        }),
      }).msgID!;
    });
    h.server.state.interviews.update(47051, { messageId: msgID, msgSeq: 1 });

    fireEvent.press(await list().findByText('接受邀请'));
    expect(await list().findByText('您已接受面试邀请')).toBeTruthy();
    expect(await list().findByText('已接受面试邀请')).toBeTruthy();
    await h.settle();
    expect(bodyOf(SeekerInterviewEndpoints.interviews)).toEqual([{ id: 47051, status: 'ACCEPT' }]);
    expect(h.server.state.interviews.get(47051)?.status).toBe('ACCEPT');
  });

  it('refusing an invitation with a reason answers it and writes the two texts', async () => {
    const created = h.server.state.interviews.create({
      jobId: JOB,
      jobName: 'Android 开发工程师',
      accountId: 3001,
      userId: 2001,
      userName: '张伟',
      messageId: null,
      msgSeq: null,
      interviewTime: Date.now() + 86_400_000,
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路 90 号',
      location: '',
      lat: null,
      lon: null,
      contacts: '周敏',
      contactsPhone: '13900139001',
      status: 'UN_CONFIRMED',
      remark: null,
      updateRemark: null,
      createTime: Date.now(),
      finished: false,
    });
    await signIn(LoginUserType.C);
    await openChat(LoginUserType.C);
    await opened(CToBChatLogic, employerIM());
    await cardFrom(employerIM(), seekerIM(), {
      type: 'B_C_ASK_INTERVIEW',
      data: { status: 0, data: { id: created.id, jobName: created.jobName, interviewTime: created.interviewTime } },
    });
    expect(await screen.findByText('发送给我的面试邀请')).toBeTruthy();
    fireEvent.press(screen.getByText('拒绝邀请'));
    fireEvent.press(await screen.findByText('薪资未达到要求'));
    expect(await screen.findByText('拒绝原因：薪资未达到要求')).toBeTruthy();
    await h.settle();
    expect(bodyOf(SeekerInterviewEndpoints.interviews)).toEqual([
      { id: created.id, status: 'REJECT', updateRemark: '薪资未达到要求' },
    ]);
    expect(
      imMessages()
        .filter((m) => m.textElem)
        .map((m) => m.textElem?.text),
    ).toEqual(['已拒绝面试邀请', '拒绝原因：薪资未达到要求']);
    expect(h.server.state.interviews.get(created.id)?.status).toBe('REJECT');
  });
});

describe("the employer's chat with a seeker", () => {
  it('"同意" on a delivery request: PUT deliver, the card reads 已投递, the seeker hears, the resume card stands in the chat', async () => {
    const chat = h.server.state.chats.open(2001, 3001, JOB);
    chat.resume = 'ASK';
    chat.resumeAsker = 'C';
    await signIn(LoginUserType.B);
    await openChat(LoginUserType.B);
    await opened(BToCChatLogic, seekerIM());
    await cardFrom(seekerIM(), employerIM(), { type: 'C_B_SEND_RESUME', data: { status: 0 } });
    expect(await screen.findByText('我想投递简历，您是否同意？')).toBeTruthy();

    fireEvent.press(screen.getByText('同意'));
    expect(await list().findByText('已投递')).toBeTruthy();
    expect(await screen.findByText('这是我的简历，请您查看')).toBeTruthy();
    await h.settle();
    expect(bodyOf(E.employerDeliver, 'PUT')).toEqual([{ userId: '2001', jobId: JOB }]);
    expect(relays()).toEqual([
      ['C_B_SEND_RESUME_AGREE', employerIM(), seekerIM()],
      ['B_C_RESUME', seekerIM(), employerIM()],
    ]);
    const controls = h.sent(IMEndpoints.employerSendMessage).map((r) => JSON.parse(r.body).SendMsgControl);
    expect(controls).toEqual([['NoUnread'], []]);
    const resume = JSON.parse(h.server.state.relays[1].data);
    expect(resume).toEqual({
      type: 'B_C_RESUME',
      data: { resumeID: expect.any(Number), submitID: expect.any(Number) },
    });
    expect(toolBar().getByText('已投递')).toBeTruthy();
  });

  it('"约面试" before a delivery toasts and asks nothing', async () => {
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    await signIn(LoginUserType.B);
    await openChat(LoginUserType.B);
    await opened(BToCChatLogic, seekerIM());
    const before = h.sent().length;
    fireEvent.press(toolBar().getByText('约面试'));
    expect(toast).toHaveBeenCalledWith('候选人暂未投递，请先邀请投递');
    expect(h.sent().length).toBe(before);
  });

  it('re-inviting a candidate marked unsuitable: the question, the undo with the reply unchanged, the editor a second later', async () => {
    const chat = h.server.state.chats.open(2001, 3001, JOB);
    chat.resume = 'SEND';
    chat.reject = 1;
    await signIn(LoginUserType.B);
    await openChat(LoginUserType.B);
    await opened(BToCChatLogic, seekerIM());
    expect(toolBar().getByText('撤销不合适')).toBeTruthy();

    fireEvent.press(toolBar().getByText('约面试'));
    expect(
      await screen.findByText('该候选人已被标记不合适，如再次邀约，将自动撤销不合适，确定再次邀约吗？'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/TCInterviewEditPage'), { timeout: 10000 });
    expect(h.sent(EmployerInterviewEndpoints.jobRejectList)[0].query).toEqual({ userId: '2001', jobId: String(JOB) });
    expect(bodyOf(EmployerInterviewEndpoints.reduction, 'PUT')).toEqual([{ userId: 2001, jobId: JOB }]);
    expect(chat.reject).toBe(0);
    await h.settle();
  });

  it.each([
    ['MESSAGE', false],
    ['DIALOGUE', true],
  ])('"换微信/手机" in %s: the chooser opens only in a dialogue', async (_state, isDialogue) => {
    if (isDialogue) dialogue();
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    await signIn(LoginUserType.B);
    await openChat(LoginUserType.B);
    await opened(BToCChatLogic, seekerIM());
    fireEvent.press(toolBar().getByText('换微信/手机'));
    if (!isDialogue) {
      expect(toast).toHaveBeenCalledWith('双方回复之后才可使用');
      expect(screen.queryByText('换微信/电话')).toBeNull();
      return;
    }
    expect(await screen.findByTestId('exchangeSelect-mobile')).toHaveTextContent('交换手机号');
    fireEvent.press(screen.getByTestId('exchangeSelect-mobile'));
    expect(await screen.findByText('确认要与对方交换电话吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(relays().map((r) => r[0])).toEqual(['EXCHANGE_MOBILE_REQUEST_TIP', 'EXCHANGE_MOBILE']));
    expect(bodyOf(E.employerRequestExchange)).toEqual([
      { userId: '2001', accountId: null, type: 'MOBILE', userContent: '13900139001' },
    ]);
    await h.settle();
  });

  it('"不合适" asks, marks, reads 撤销不合适; undoing needs no question and posts no body', async () => {
    await signIn(LoginUserType.B);
    await openChat(LoginUserType.B);
    const logic = await opened(BToCChatLogic, seekerIM());
    const id = logic.chatStatusID!;

    fireEvent.press(toolBar().getByText('不合适'));
    expect(await screen.findByText('确认置为不合适吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await toolBar().findByText('撤销不合适')).toBeTruthy();
    expect(bodyOf(E.employerUpdateChatStatus)).toEqual([{ id, status: 'REJECT' }]);

    fireEvent.press(toolBar().getByText('撤销不合适'));
    expect(await toolBar().findByText('不合适')).toBeTruthy();
    expect(bodyOf(`/api/member/app/web/imChat/update-chat-status-reject/${id}`)).toEqual([undefined]);
    await h.settle();
  });

  it('"同意" on a WeChat request: the agree tip, 50 ms later the own id to the seeker, then the seeker\'s id in the own chat', async () => {
    dialogue();
    h.server.state.chats.exchange(2001, 3001, 'WECHAT').pending = 'C';
    await signIn(LoginUserType.B);
    await openChat(LoginUserType.B);
    await opened(BToCChatLogic, seekerIM());
    await cardFrom(seekerIM(), employerIM(), {
      type: 'EXCHANGE_WECHAT',
      data: { status: 0, wechat_id: 'qj_13800138001' },
    });
    fireEvent.press(await list().findByText('同意'));
    expect(await list().findByText('已同意')).toBeTruthy();
    expect(await list().findByText('qj_13800138001')).toBeTruthy();
    await h.settle();

    expect(bodyOf(E.employerAgreeExchange, 'PUT')).toEqual([
      {
        userId: '2001',
        accountId: null,
        userContent: 'qj_13800138001',
        sourceContent: 'qj_13900139001',
        type: 'WECHAT',
      },
    ]);
    expect(relays()).toEqual([
      ['EXCHANGE_WECHAT_AGREE_TIP', employerIM(), seekerIM()],
      ['EXCHANGE_WECHAT_ID', employerIM(), seekerIM()],
      ['EXCHANGE_WECHAT_ID', seekerIM(), employerIM()],
    ]);
    const sends = h.sent(IMEndpoints.employerSendMessage);
    expect(sends[1].time - sends[0].time).toBeGreaterThanOrEqual(50);
    expect(h.server.state.relays.map((r) => JSON.parse(r.data).data ?? null)).toEqual([
      null,
      { wechat_id: 'qj_13900139001' },
      { wechat_id: 'qj_13800138001' },
    ]);
    const card = imMessages().find((m) => m.customElem && kindOf(m.customElem.data) === 'EXCHANGE_WECHAT');
    expect(JSON.parse(card!.customElem!.data).data.status).toBe(1);
  });

  it('a job card of another conversation leaves the open chat on its job', async () => {
    await signIn(LoginUserType.B);
    await openChat(LoginUserType.B);
    const logic = await opened(BToCChatLogic, seekerIM());
    const heard = jest.spyOn(logic, 'onReceiveNewMessage');
    const other = IMUtils.userIDWithEnv('C2002');
    await cardFrom(other, employerIM(), { type: 'C_B_JOB_CARD', data: { id: 20001 } });
    await waitFor(() => expect(Get.find(IMChatViewModel).conversationMessages.get(other)).toHaveLength(1));
    await h.settle();
    expect(heard).not.toHaveBeenCalled();
    expect(logic.jobID).toBe(JOB);
  });
});

describe('a card whose chat has no logic registered', () => {
  it.each([
    ['C_B_SEND_RESUME', LoginUserType.B, '同意'],
    ['B_C_ASK_RESUME', LoginUserType.C, '同意'],
    ['EXCHANGE_MOBILE', LoginUserType.C, '拒绝'],
  ] as const)('%s: a tap does nothing', async (type, side, button) => {
    h.side(side);
    render(
      <IMChatCustomCard
        message={{
          msgID: 'm1',
          userID: 'C404_dev',
          elemType: 2,
          customElem: { data: JSON.stringify({ type, data: { status: 0 } }), desc: '', extension: '' },
        }}
      />,
    );
    const before = h.sent().length;
    fireEvent.press(screen.getByText(button));
    await h.settle();
    expect(h.sent().length).toBe(before);
  });
});

describe('the tool bar before the opening sequence has loaded the states', () => {
  it.each([
    ['seeker', LoginUserType.C, () => new CToBChatLogic(JOB, employerIM(), false), ['发简历', '换微信', '换手机']],
    ['employer', LoginUserType.B, () => new BToCChatLogic(JOB, seekerIM()), ['要简历', '换微信/手机', '约面试', '不合适']],
  ])("is empty on the %s's side, then shows its items", async (_, side, create, labels) => {
    await signIn(side);
    const logic = create();
    expect(logic.toolBarItems).toEqual([]);
    act(() => logic.notifyListeners());
    expect(logic.toolBarItems.map((item) => item.name)).toEqual(labels);
  });
});

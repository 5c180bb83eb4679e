import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { joinSessionMembers } from '@/app/Services';
import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { Settings } from '@/env/Settings';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMSelfInfoViewModel } from '@/modules/IM/view_model/IMSelfInfoViewModel';
import { HttpUtils } from '@/net/HttpUtils';
import { IMSDK } from '@/platform/im';
import type { FakeIMClient } from '@/platform/im/FakeIMClient';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Navigator } from '@/router/Navigator';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';

import { Get } from '@/state/Get';
import { IMConversationServices } from '../IMConversationServices';
import { IMCoreServices } from '../IMCoreServices';
import { IMGroupServices } from '../IMGroupServices';
import { IMMessageServices } from '../IMMessageServices';
import { SessionState } from '@/state/SessionState';
import { UserServices } from '../UserServices';
import { imSendParams } from '@/testing/imSendParams';

// A recorded-reply transport: the userSig endpoints hand out signatures the fake IM service accepts.
const transport = new RecordedTransport();
const sent = transport.sent;
const routes = transport.routes;
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

let im: FakeIMService;
let app: FakeIMClient;
let session: UserServices;
let core: IMCoreServices;

function issueSigFor(path: string, userId: string) {
  routes[path] = () => ({
    body: JSON.stringify({ code: 0, data: { userId, userSig: im.issueUserSig(IMUtilsSuffix(userId)) } }),
  });
}

// The IM id the app derives from the back end's "userId" in the test environment.
const IMUtilsSuffix = (id: string) => `${id}_test`;

async function signedInAs(side: 'C' | 'B', userId: string): Promise<void> {
  session.loginType = side;
  issueSigFor(side === 'C' ? '/api/user/app/im/userSig' : '/api/member/app/web/im/userSig', userId);
  await session.fetchUserIdAndIMSig(side === 'C' ? 0 : 1);
  expect((await core.login()).code).toBe(0);
}

async function peer(userID: string): Promise<FakeIMClient> {
  const client = im.createClient();
  await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  await client.login({ userID, userSig: im.issueUserSig(userID) });
  return client;
}

beforeEach(async () => {
  transport.reset();
  EnvironmentConfig.env = Env.test;
  im = new FakeIMService();
  app = im.createClient('app');
  IMSDK.use(app);
  Get.reset();
  session = new UserServices();
  Get.put(UserServices, session, { permanent: true });
  Get.put(SessionState, session, { permanent: true });
  core = Get.put(IMCoreServices, new IMCoreServices(), { permanent: true });
  Get.put(IMMessageServices, new IMMessageServices(), { permanent: true });
  Get.put(IMConversationServices, new IMConversationServices(), { permanent: true });
  Get.put(IMGroupServices, new IMGroupServices(), { permanent: true });
  Get.put(IMSelfInfoViewModel, new IMSelfInfoViewModel(), { permanent: true });
  Get.put(IMChatViewModel, new IMChatViewModel(), { permanent: true });
  joinSessionMembers();
  Portal.clear();
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation(() => {});
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  await core.init();
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
  EnvironmentConfig.env = Env.pro;
});

const calls = (op: string) => im.server.state.calls.filter((c) => c.op === op && c.conn === 'app');

describe('IMCoreServices: start-up and the IM session', () => {
  it('starts the SDK once with the app id and the informational log level', () => {
    expect(calls('initSDK').map((c) => c.args)).toEqual([[Settings.imSdkAppId, 4]]);
  });

  it("logs in with the session's id and signature and keeps the own profile", async () => {
    im.server.setProfile('C100_test', { nickName: '小王', faceUrl: 'https://img/c100.png' });
    const told = jest.spyOn(Get.find(IMSelfInfoViewModel), 'notifyListeners');
    await signedInAs('C', 'C100');

    expect(calls('login')[0].args[0]).toBe('C100_test');
    expect(core.selfInfo).toMatchObject({ userID: 'C100_test', nickName: '小王' });
    expect(told).toHaveBeenCalledTimes(1);
    expect(await core.isLogin()).toBe(true);
    expect((await core.logout()).code).toBe(0);
    expect(await core.isLogin()).toBe(false);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('login status %s answers %s', async (status, expected) => {
    im.server.failNext('getLoginStatus', { code: 0, data: status });
    expect(await core.isLogin()).toBe(expected);
  });

  it('a failed status query answers false', async () => {
    await signedInAs('C', 'C100');
    im.server.failNext('getLoginStatus', { code: 6000 });
    expect(await core.isLogin()).toBe(false);
  });

  it('a failed login of the same account keeps its profile', async () => {
    im.server.setProfile('C100_test', { nickName: '小王' });
    await signedInAs('C', 'C100');
    im.server.failNext('login', { code: 6208 });
    expect((await core.login()).code).toBe(6208);
    expect(core.selfInfo?.nickName).toBe('小王');
  });

  it("logging in as another account never keeps the previous account's profile", async () => {
    im.server.setProfile('C100_test', { nickName: '小王' });
    await signedInAs('C', 'C100');
    await core.logout();
    issueSigFor('/api/member/app/web/im/userSig', 'B55');
    session.loginType = 'B';
    await session.fetchUserIdAndIMSig(1);
    im.server.failNext('getUsersInfo', { code: 6000 });
    expect((await core.login()).code).toBe(0);
    expect(core.selfInfo).toBeUndefined();
  });

  it('profile edits before any profile is loaded answer false without calling the SDK', async () => {
    expect(await core.setSelfNickName('新名字')).toBe(false);
    expect(await core.setSelfFaceUrl('https://img/x.png')).toBe(false);
    expect(calls('setSelfInfo')).toEqual([]);
  });

  it('a profile edit sends the whole profile with the change', async () => {
    im.server.setProfile('B55_test', { nickName: '李经理', faceUrl: 'https://img/old.png' });
    await signedInAs('B', 'B55');
    expect(await core.setSelfFaceUrl('https://img/new.png')).toBe(true);
    expect(calls('setSelfInfo')[0].args[0]).toMatchObject({
      userID: 'B55_test',
      nickName: '李经理',
      faceUrl: 'https://img/new.png',
    });
  });
});

describe('IMCoreServices: the SDK listener', () => {
  it.each([
    ['C' as const, '/api/user/app/im/userSig'],
    ['B' as const, '/api/member/app/web/im/userSig'],
  ])('an expired signature on side %s fetches a fresh one from %s and logs in again', async (side, path) => {
    await signedInAs(side, 'C100');
    sent.length = 0;
    im.server.expireUserSig('C100_test');
    await im.settle();
    await flushHttp();

    expect(sent.map((s) => s.path)).toEqual([path]);
    expect(calls('login')).toHaveLength(2);
    expect(await core.isLogin()).toBe(true);
  });

  it.each([
    ['C' as const, '取消'],
    ['B' as const, '确定'],
  ])('kicked offline on side %s: the dialog, then "%s" signs the side out', async (side, button) => {
    const logoutC = jest.spyOn(session, 'logoutC');
    const logoutB = jest.spyOn(session, 'logoutB');
    session.token = 'token-1';
    await signedInAs(side, 'C100');
    render(<PortalHost />);

    await act(async () => {
      await peer('C100_test');
      await im.settle();
    });

    expect(await screen.findByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('您已经在其他端登录了当前帐号')).toBeTruthy();
    expect(logoutC).not.toHaveBeenCalled();
    expect(logoutB).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(button));
    // The sign-out runs after the press, once the dialog has faded out.
    await waitFor(() => expect(screen.queryByText('您已经在其他端登录了当前帐号')).toBeNull(), { timeout: 10000 });
    await act(() => im.settle());
    await waitFor(() => expect(side === 'C' ? logoutC : logoutB).toHaveBeenCalled());

    expect(side === 'C' ? logoutC : logoutB).toHaveBeenCalledTimes(1);
    expect(side === 'C' ? logoutB : logoutC).not.toHaveBeenCalled();
    expect(Navigator.offAllNamed).toHaveBeenCalledWith('/login-sms');
  });

  it.each([
    ['no chat is open: the cached messages are dropped', '', 0],
    ['a chat is open: they stay', 'B55_test', 1],
  ])('an own-profile update while %s', async (_label, open, left) => {
    await signedInAs('C', 'C100');
    const chat = Get.find(IMChatViewModel);
    chat.addAdvanceListener();
    const hr = await peer('B55_test');
    const created = await hr.createTextMessage({ text: '你好' });
    await hr.sendMessage(imSendParams(created.data!.id, { receiver: 'C100_test' }));
    await im.settle();
    if (open) chat.setupForNewConversation(open, 'c2c');

    await core.setSelfNickName('王同学');
    await im.settle();

    expect(chat.conversationMessages.get('B55_test')?.length ?? 0).toBe(left);
    expect(core.selfInfo?.nickName).toBe('王同学');
  });
});

async function flushHttp(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  await im.settle();
}

describe('IMMessageServices', () => {
  const messages = () => Get.find(IMMessageServices);

  it('a custom message carries the payload as JSON text with empty description and extension', async () => {
    const created = await messages().createCustomMessage({ type: 'C_B_JOB_CARD', data: { jobId: 7 } });
    expect(created?.messageInfo.customElem).toEqual({
      data: '{"type":"C_B_JOB_CARD","data":{"jobId":7}}',
      desc: '',
      extension: '',
    });
  });

  it('creation before the SDK is ready gives nothing', async () => {
    await core.uninit();
    expect(await messages().createTextMessage('x')).toBeUndefined();
  });

  it('sends with the fixed options and returns the result whatever its code', async () => {
    await signedInAs('C', 'C100');
    await peer('B55_test');
    const created = await messages().createTextMessage('您好');
    const push = {
      title: '启骏职聘',
      desc: '小王:您好',
      ext: '{"conversationID": "c2c_B55_test"}',
      disablePush: false,
    };
    const result = await messages().sendMessage({
      groupID: '',
      id: created!.id,
      offlinePushInfo: push,
      receiver: 'B55_test',
    });
    expect(result.code).toBe(0);
    expect(calls('sendMessage')[0].args[1]).toEqual({
      id: created!.id,
      receiver: 'B55_test',
      groupID: '',
      priority: 2,
      onlineUserOnly: false,
      isExcludedFromUnreadCount: false,
      isExcludedFromLastMessage: false,
      isSupportMessageExtension: false,
      needReadReceipt: false,
      offlinePushInfo: push,
    });

    im.server.failNext('sendMessage', { throws: true });
    const again = await messages().createTextMessage('再发');
    expect(
      (await messages().sendMessage({ groupID: '', id: again!.id, offlinePushInfo: push, receiver: 'B55_test' })).code,
    ).not.toBe(0);
  });

  it('asks history with its fixed parameters and answers [] when the SDK throws', async () => {
    await signedInAs('C', 'C100');
    expect(await messages().getHistoryMessageList({ userID: 'B55_test', lastMsgID: 'msg-9' })).toEqual([]);
    expect(calls('getHistoryMessageList')[0].args[0]).toEqual({
      getType: 1,
      userID: 'B55_test',
      count: 50,
      lastMsgID: 'msg-9',
      lastMsgSeq: -1,
      messageTypeList: [],
    });
    im.server.failNext('getHistoryMessageList', { throws: true });
    expect(await messages().getHistoryMessageList({ userID: 'B55_test' })).toEqual([]);
  });

  it.each([
    [undefined, 'markC2CMessageAsRead'],
    ['c2c' as const, 'markC2CMessageAsRead'],
    ['group' as const, 'markGroupMessageAsRead'],
  ])('marking read with kind %s uses %s', async (convType, op) => {
    await signedInAs('C', 'C100');
    await messages().markMessageAsRead('B55_test', { convType });
    expect(calls(op).map((c) => c.args[0])).toEqual(['B55_test']);
  });

  describe('sendMessageByServer', () => {
    const payload = { type: 'EXCHANGE_WECHAT_AGREE_TIP', data: { a: 1 } };

    it.each([
      ['C' as const, '/api/user/app/im/sendImMsg'],
      ['B' as const, '/api/member/app/web/im/sendImMsg'],
    ])('side %s posts to %s, from the own id, not counting as unread', async (side, path) => {
      session.loginType = side;
      session.setIMCredentials('C100_test', 'sig');
      expect(await messages().sendMessageByServer(payload, 'B55_test')).toBe(true);
      expect(sent[0].method).toBe('POST');
      expect(sent[0].path).toBe(path);
      expect(sent[0].body).toBe(
        '{"SyncOtherMachine":2,"From_Account":"C100_test","To_Account":"B55_test","MsgBody":[{"MsgType":"TIMCustomElem",' +
          '"MsgContent":{"Data":"{\\"type\\":\\"EXCHANGE_WECHAT_AGREE_TIP\\",\\"data\\":{\\"a\\":1}}","Desc":null,"Ext":null,' +
          '"Sound":null}}],"SendMsgControl":["NoUnread"]}',
      );
    });

    it('a named sender and noRead false: that sender and an empty control list', async () => {
      session.loginType = 'C';
      session.setIMCredentials('C100_test', 'sig');
      await messages().sendMessageByServer(payload, 'C100_test', { from: 'B55_test', noRead: false });
      const body = JSON.parse(String(sent[0].body ?? '{}'));
      expect(body.From_Account).toBe('B55_test');
      expect(body.To_Account).toBe('C100_test');
      expect(body.SendMsgControl).toEqual([]);
    });

    it.each([
      ['an error code', () => ({ body: '{"code":500,"msg":"发送失败"}' })],
      ['a transport failure', () => ({ fail: 'ERR_NETWORK' })],
    ])('%s answers false', async (_label, reply) => {
      session.loginType = 'C';
      routes['/api/user/app/im/sendImMsg'] = reply;
      expect(await messages().sendMessageByServer(payload, 'B55_test')).toBe(false);
    });
  });
});

describe('IMConversationServices and IMGroupServices', () => {
  it('ask one page of 200 conversations; failures answer nothing or 0', async () => {
    await signedInAs('C', 'C100');
    const conversations = Get.find(IMConversationServices);
    expect((await conversations.getConversationList())?.conversationList).toEqual([]);
    expect(calls('getConversationList')[0].args).toEqual(['0', 200]);
    im.server.failNext('getConversationList', { code: 6000 });
    expect(await conversations.getConversationList()).toBeUndefined();
    im.server.failNext('getTotalUnreadMessageCount', { code: 6000 });
    expect(await conversations.getTotalUnreadCount()).toBe(0);
  });

  it('the unread total counts what peers sent', async () => {
    await signedInAs('C', 'C100');
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'a' });
    im.server.deliver({ from: 'B56_test', to: 'C100_test', text: 'b' });
    expect(await Get.find(IMConversationServices).getTotalUnreadCount()).toBe(2);
  });

  it('ask 15 members of any kind from the start and pass the group-gone code on', async () => {
    await signedInAs('B', 'B55');
    const groups = Get.find(IMGroupServices);
    const result = await groups.getGroupMemberList('g1');
    expect(result.code).toBe(10010);
    expect(calls('getGroupMemberList')[0].args).toEqual(['g1', 0, '0', 15, 0]);
    im.server.failNext('getGroupsInfo', { code: 6000 });
    expect(await groups.getGroupsInfo(['g1'])).toBeUndefined();
  });
});

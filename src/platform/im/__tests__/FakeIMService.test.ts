import { FakeIMClient } from '../FakeIMClient';
import { FakeIMCode, FakeIMServer } from '../FakeIMServer';
import { FakeIMService } from '../FakeIMService';
import { IMElemType, IMLoginStatus, IMMessageStatus, type IMMessage } from '../IMTypes';
import { imSendParams } from '@/testing/imSendParams';

interface Heard {
  sdk: { name: string; args: unknown[] }[];
  messages: IMMessage[];
  modified: IMMessage[];
  receipts: { userID: string }[][];
  conversationEvents: { name: string; ids: string[] }[];
  totals: number[];
}

let service: FakeIMService;

beforeEach(() => {
  service = new FakeIMService();
  service.server.setClock(1_700_000_000);
});

function listen(client: FakeIMClient): Heard {
  const heard: Heard = { sdk: [], messages: [], modified: [], receipts: [], conversationEvents: [], totals: [] };
  void client.addAdvancedMsgListener({
    listener: {
      onRecvNewMessage: (m) => heard.messages.push(m),
      onRecvMessageModified: (m) => heard.modified.push(m),
      onRecvC2CReadReceipt: (r) => heard.receipts.push(r),
    },
  });
  void client.addConversationListener({
    listener: {
      onNewConversation: (list) =>
        heard.conversationEvents.push({ name: 'new', ids: list.map((c) => c.conversationID) }),
      onConversationChanged: (list) =>
        heard.conversationEvents.push({ name: 'changed', ids: list.map((c) => c.conversationID) }),
      onTotalUnreadMessageCountChanged: (total) => heard.totals.push(total),
    },
  });
  return heard;
}

async function signIn(userID: string, nickName = ''): Promise<{ client: FakeIMClient; heard: Heard }> {
  const client = service.createClient();
  const heard = listen(client);
  await client.initSDK({
    sdkAppID: 1400000000,
    loglevel: 4,
    listener: {
      onKickedOffline: () => heard.sdk.push({ name: 'onKickedOffline', args: [] }),
      onUserSigExpired: () => heard.sdk.push({ name: 'onUserSigExpired', args: [] }),
      onSelfInfoUpdated: (info) => heard.sdk.push({ name: 'onSelfInfoUpdated', args: [info] }),
    },
  });
  if (nickName) service.server.setProfile(userID, { nickName });
  const login = await client.login({ userID, userSig: service.issueUserSig(userID) });
  expect(login.code).toBe(0);
  return { client, heard };
}

async function sendText(client: FakeIMClient, text: string, to: { receiver?: string; groupID?: string }) {
  const created = await client.createTextMessage({ text });
  return client.sendMessage(imSendParams(created.data!.id, to));
}

describe('two signed-in clients exchange messages', () => {
  it('a text reaches the peer, addressed by the sender as seen from the receiver', async () => {
    const seeker = await signIn('C100_test', '小王');
    const hr = await signIn('B55_test', '李经理');

    const created = await seeker.client.createTextMessage({ text: '您好，请问还招人吗' });
    expect(created.data?.messageInfo.status).toBe(IMMessageStatus.sending);
    const sent = await seeker.client.sendMessage(imSendParams(created.data!.id, { receiver: 'B55_test' }));
    await service.settle();

    expect(sent.code).toBe(0);
    expect(sent.data).toMatchObject({
      id: created.data!.id,
      status: IMMessageStatus.sendSucc,
      isSelf: true,
      userID: 'B55_test',
      sender: 'C100_test',
      nickName: '小王',
      timestamp: 1_700_000_000,
    });
    expect(sent.data?.msgID).toBeTruthy();
    expect(hr.heard.messages).toHaveLength(1);
    expect(hr.heard.messages[0]).toMatchObject({
      msgID: sent.data?.msgID,
      userID: 'C100_test',
      isSelf: false,
      elemType: IMElemType.text,
      textElem: { text: '您好，请问还招人吗' },
    });
    expect(seeker.heard.messages).toHaveLength(0);
  });

  it('a custom message keeps its data, description and extension texts', async () => {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test');
    const data = JSON.stringify({ type: 'C_B_JOB_CARD', data: { jobId: 7 } });

    const created = await hr.client.createCustomMessage({ data, desc: '', extension: '' });
    await hr.client.sendMessage(imSendParams(created.data!.id, { receiver: 'C100_test' }));
    await service.settle();

    expect(seeker.heard.messages[0]).toMatchObject({
      elemType: IMElemType.custom,
      customElem: { data, desc: '', extension: '' },
      userID: 'B55_test',
    });
  });

  it('a message changed by its receiver does not change what the server or the sender holds', async () => {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test');
    await sendText(seeker.client, 'hi', { receiver: 'B55_test' });
    await service.settle();

    hr.heard.messages[0].textElem!.text = 'tampered';
    const history = await seeker.client.getHistoryMessageList({ getType: 1, userID: 'B55_test', count: 50 });
    expect(history.data?.[0].textElem?.text).toBe('hi');
  });

  it('a created message is sent once: a second send of the same id fails', async () => {
    const seeker = await signIn('C100_test');
    await signIn('B55_test');
    const created = await seeker.client.createTextMessage({ text: 'once' });
    expect((await seeker.client.sendMessage(imSendParams(created.data!.id, { receiver: 'B55_test' }))).code).toBe(0);
    expect((await seeker.client.sendMessage(imSendParams(created.data!.id, { receiver: 'B55_test' }))).code).toBe(
      FakeIMCode.invalidParams,
    );
  });

  it.each([
    ['both a receiver and a group', { receiver: 'B55_test', groupID: 'g1' }],
    ['neither', {}],
  ])('a send addressed to %s fails with the message in its failed state', async (_label, to) => {
    const seeker = await signIn('C100_test');
    const created = await seeker.client.createTextMessage({ text: 'x' });
    const result = await seeker.client.sendMessage(imSendParams(created.data!.id, to));
    expect(result.code).toBe(FakeIMCode.invalidParams);
    expect(result.data?.status).toBe(IMMessageStatus.sendFail);
  });

  it('a scripted send failure answers its code with the message marked failed, and delivers nothing', async () => {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test');
    service.server.failNext('sendMessage', { code: 20003, desc: 'blocked' });
    const created = await seeker.client.createTextMessage({ text: 'x' });
    const result = await seeker.client.sendMessage(imSendParams(created.data!.id, { receiver: 'B55_test' }));
    await service.settle();
    expect(result).toMatchObject({ code: 20003, data: { status: IMMessageStatus.sendFail, id: created.data!.id } });
    expect(hr.heard.messages).toHaveLength(0);
  });
});

describe('conversations and unread counts', () => {
  it('each message counts as unread for the receiver only; the first one opens the conversation', async () => {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test', '李经理');
    await sendText(hr.client, '在吗', { receiver: 'C100_test' });
    await sendText(hr.client, '方便聊聊吗', { receiver: 'C100_test' });
    await service.settle();

    const list = await seeker.client.getConversationList({ nextSeq: '0', count: 200 });
    expect(list.data?.conversationList).toHaveLength(1);
    expect(list.data?.conversationList[0]).toMatchObject({
      conversationID: 'c2c_B55_test',
      userID: 'B55_test',
      showName: '李经理',
      unreadCount: 2,
      lastMessage: { textElem: { text: '方便聊聊吗' } },
    });
    expect((await seeker.client.getTotalUnreadMessageCount()).data).toBe(2);
    expect((await hr.client.getTotalUnreadMessageCount()).data).toBe(0);
    expect(seeker.heard.conversationEvents).toEqual([
      { name: 'new', ids: ['c2c_B55_test'] },
      { name: 'changed', ids: ['c2c_B55_test'] },
    ]);
    expect(seeker.heard.totals).toEqual([1, 2]);
  });

  it('the list is ordered by the latest message and honours the page size', async () => {
    const seeker = await signIn('C100_test');
    for (const hr of ['B1_test', 'B2_test', 'B3_test']) {
      await signIn(hr);
    }
    await sendText(seeker.client, 'a', { receiver: 'B1_test' });
    await sendText(seeker.client, 'b', { receiver: 'B2_test' });
    await sendText(seeker.client, 'c', { receiver: 'B3_test' });
    await sendText(seeker.client, 'd', { receiver: 'B1_test' });

    const first = await seeker.client.getConversationList({ nextSeq: '0', count: 2 });
    expect(first.data?.conversationList.map((c) => c.userID)).toEqual(['B1_test', 'B3_test']);
    expect(first.data).toMatchObject({ nextSeq: '2', isFinished: false });
    const orderkeys = first.data!.conversationList.map((c) => c.orderkey ?? 0);
    expect(orderkeys[0]).toBeGreaterThan(orderkeys[1]);
    const rest = await seeker.client.getConversationList({ nextSeq: '2', count: 2 });
    expect(rest.data?.conversationList.map((c) => c.userID)).toEqual(['B2_test']);
    expect(rest.data?.isFinished).toBe(true);
  });

  it("pin and delete change only the caller's list", async () => {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test');
    await sendText(hr.client, 'x', { receiver: 'C100_test' });

    expect((await seeker.client.pinConversation({ conversationID: 'c2c_B55_test', isPinned: true })).code).toBe(0);
    expect(
      (await seeker.client.getConversationList({ nextSeq: '0', count: 10 })).data?.conversationList[0].isPinned,
    ).toBe(true);
    expect((await seeker.client.deleteConversation({ conversationID: 'c2c_B55_test' })).code).toBe(0);
    expect((await seeker.client.getConversationList({ nextSeq: '0', count: 10 })).data?.conversationList).toEqual([]);
    expect((await hr.client.getConversationList({ nextSeq: '0', count: 10 })).data?.conversationList).toHaveLength(1);
    expect((await seeker.client.deleteConversation({ conversationID: 'c2c_B55_test' })).code).not.toBe(0);
  });
});

describe('read receipts', () => {
  it("marking a chat read clears the reader's unread count and tells the sender", async () => {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test');
    await sendText(seeker.client, 'one', { receiver: 'B55_test' });
    await sendText(seeker.client, 'two', { receiver: 'B55_test' });
    await sendText(hr.client, 'reply', { receiver: 'C100_test' });
    await service.settle();

    expect((await hr.client.markC2CMessageAsRead({ userID: 'C100_test' })).code).toBe(0);
    await service.settle();

    expect(service.server.unreadCount('B55_test', 'c2c_C100_test')).toBe(0);
    expect(seeker.heard.receipts).toEqual([[expect.objectContaining({ userID: 'B55_test' })]]);
    const history = await seeker.client.getHistoryMessageList({ getType: 1, userID: 'B55_test', count: 50 });
    expect(history.data?.map((m) => [m.textElem?.text, m.isSelf, m.isPeerRead])).toEqual([
      ['reply', false, false],
      ['two', true, true],
      ['one', true, true],
    ]);
  });
});

describe('message modification', () => {
  async function cardBetween() {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test');
    const data = JSON.stringify({ type: 'B_C_ASK_RESUME', data: { status: 0 } });
    const created = await hr.client.createCustomMessage({ data, desc: '', extension: '' });
    const sent = await hr.client.sendMessage(imSendParams(created.data!.id, { receiver: 'C100_test' }));
    await service.settle();
    return { seeker, hr, card: sent.data! };
  }

  it('rewrites the stored card and tells the other party', async () => {
    const { seeker, hr, card } = await cardBetween();
    const agreed = JSON.stringify({ type: 'B_C_ASK_RESUME', data: { status: 1 } });
    const received = seeker.heard.messages[0];

    const result = await seeker.client.modifyMessage({
      message: { ...received, customElem: { ...received.customElem!, data: agreed } },
    });
    await service.settle();

    expect(result.code).toBe(0);
    expect(result.data?.code).toBe(0);
    expect(hr.heard.modified.map((m) => [m.msgID, m.customElem?.data])).toEqual([[card.msgID, agreed]]);
    expect(seeker.heard.modified).toEqual([]);
    const history = await hr.client.getHistoryMessageList({ getType: 1, userID: 'C100_test', count: 50 });
    expect(history.data?.[0].customElem?.data).toBe(agreed);
  });

  it('a scripted failure of the change itself leaves the card as it was', async () => {
    const { seeker, hr } = await cardBetween();
    service.server.failNext('modifyMessage', { code: 0, data: { code: 80001, desc: 'conflict' } });
    const received = seeker.heard.messages[0];
    const result = await seeker.client.modifyMessage({
      message: { ...received, customElem: { ...received.customElem!, data: '{}' } },
    });
    await service.settle();
    expect(result).toMatchObject({ code: 0, data: { code: 80001 } });
    expect(hr.heard.modified).toEqual([]);
    const history = await hr.client.getHistoryMessageList({ getType: 1, userID: 'C100_test', count: 50 });
    expect(history.data?.[0].customElem?.data).toBe(received.customElem?.data);
  });
});

describe('history paging', () => {
  it('pages newest first, each page strictly older than its anchor', async () => {
    const seeker = await signIn('C100_test');
    await signIn('B55_test');
    for (let i = 1; i <= 120; i++) await sendText(seeker.client, `m${i}`, { receiver: 'B55_test' });

    const texts = (list: IMMessage[] | undefined) => (list ?? []).map((m) => m.textElem?.text);
    const page1 = await seeker.client.getHistoryMessageList({ getType: 1, userID: 'B55_test', count: 50 });
    expect(texts(page1.data)).toHaveLength(50);
    expect(texts(page1.data).slice(0, 2)).toEqual(['m120', 'm119']);
    const page2 = await seeker.client.getHistoryMessageList({
      getType: 1,
      userID: 'B55_test',
      count: 50,
      lastMsgID: page1.data![49].msgID,
      lastMsgSeq: -1,
    });
    expect(texts(page2.data)[0]).toBe('m70');
    const page3 = await seeker.client.getHistoryMessageList({
      getType: 1,
      userID: 'B55_test',
      count: 50,
      lastMsgID: page2.data![49].msgID,
    });
    expect(texts(page3.data)).toHaveLength(20);
    expect(texts(page3.data)[19]).toBe('m1');
  });

  it("another pair's messages never show in a conversation's history", async () => {
    const seeker = await signIn('C100_test');
    await signIn('B55_test');
    const other = await signIn('C200_test');
    await sendText(other.client, 'not yours', { receiver: 'B55_test' });
    const history = await seeker.client.getHistoryMessageList({ getType: 1, userID: 'B55_test', count: 50 });
    expect(history.data).toEqual([]);
  });

  it('a scripted throw rejects the call', async () => {
    const seeker = await signIn('C100_test');
    service.server.failNext('getHistoryMessageList', { throws: true });
    await expect(seeker.client.getHistoryMessageList({ getType: 1, userID: 'B55_test', count: 50 })).rejects.toThrow();
  });
});

describe('sessions and signatures', () => {
  it('the same id signing in on a second client pushes the first one out', async () => {
    const first = await signIn('C100_test');
    const second = await signIn('C100_test');
    const hr = await signIn('B55_test');
    await service.settle();

    expect(first.heard.sdk.map((e) => e.name)).toEqual(['onKickedOffline']);
    expect((await first.client.getLoginStatus()).data).toBe(IMLoginStatus.logout);
    expect((await second.client.getLoginStatus()).data).toBe(IMLoginStatus.logined);
    await sendText(hr.client, 'to the new device', { receiver: 'C100_test' });
    await service.settle();
    expect(first.heard.messages).toEqual([]);
    expect(second.heard.messages).toHaveLength(1);
  });

  it.each([
    ["another user's signature", 'C100_test', () => service.issueUserSig('C200_test')],
    ['a made-up signature', 'C100_test', () => 'eJyrVkrOz0vOTFGyUjIyMDAwMjUwUKoFAEIaBGs'],
    ['an empty id', '', () => service.issueUserSig('')],
    ['a signature in the right form without the key', 'C100_test', () => `fakesig:abc:C100_test:${'0'.repeat(64)}`],
    ['a signature issued with another key', 'C100_test', () => FakeIMServer.issueUserSig('C100_test', 'another-key')],
    ['an id that only starts like the signed one', 'C1000', () => service.issueUserSig('C100')],
  ])('login with %s is refused', async (_label, userID, sig) => {
    const client = service.createClient();
    await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
    expect((await client.login({ userID, userSig: sig() })).code).toBe(FakeIMCode.sigInvalid);
  });

  it.each(['C100_dev', 'C100_test', 'C100_pre', 'C100'])(
    "the account's signature also covers its environment id %s",
    async (userID) => {
      const client = service.createClient();
      await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
      expect((await client.login({ userID, userSig: service.issueUserSig('C100') })).code).toBe(0);
    },
  );

  it('an expired signature ends the session; only a fresh one logs in again', async () => {
    const seeker = await signIn('C100_test');
    service.server.expireUserSig('C100_test');
    await service.settle();

    expect(seeker.heard.sdk.map((e) => e.name)).toEqual(['onUserSigExpired']);
    expect((await seeker.client.getLoginStatus()).data).toBe(IMLoginStatus.logout);
    const expired = service.server.state.expiredSigs[0];
    expect((await seeker.client.login({ userID: 'C100_test', userSig: expired })).code).toBe(FakeIMCode.sigExpired);
    expect((await seeker.client.login({ userID: 'C100_test', userSig: service.issueUserSig('C100_test') })).code).toBe(
      0,
    );
  });

  it('calls need an initialised SDK and a session', async () => {
    const client = service.createClient();
    expect((await client.getConversationList({ nextSeq: '0', count: 1 })).code).toBe(FakeIMCode.notInitialized);
    await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
    expect((await client.getConversationList({ nextSeq: '0', count: 1 })).code).toBe(FakeIMCode.notLoggedIn);
    expect((await client.getLoginStatus()).data).toBe(IMLoginStatus.logout);
  });

  it("the own profile update is announced to the account's session", async () => {
    const seeker = await signIn('C100_test');
    await seeker.client.setSelfInfo({
      userFullInfo: { userID: 'C100_test', nickName: '王同学', faceUrl: 'https://img/a.png' },
    });
    await service.settle();
    expect(seeker.heard.sdk).toEqual([
      {
        name: 'onSelfInfoUpdated',
        args: [expect.objectContaining({ nickName: '王同学', faceUrl: 'https://img/a.png' })],
      },
    ]);
    expect((await seeker.client.getUsersInfo({ userIDList: ['C100_test', 'nobody'] })).data).toEqual([
      expect.objectContaining({ userID: 'C100_test', nickName: '王同学' }),
    ]);
  });
});

describe('groups', () => {
  it('a group message reaches every other member; a dismissed group is gone', async () => {
    const hr = await signIn('B55_test');
    const sale = await signIn('S12_test');
    const staff = await signIn('QJ0007_test');
    service.server.createGroup({
      groupID: 'g1',
      groupName: '疾荐服务群',
      members: ['B55_test', 'S12_test', 'QJ0007_test'],
    });

    await sendText(sale.client, '欢迎', { groupID: 'g1' });
    await service.settle();
    expect(hr.heard.messages.map((m) => [m.groupID, m.userID])).toEqual([['g1', undefined]]);
    expect(staff.heard.messages).toHaveLength(1);
    expect(sale.heard.messages).toHaveLength(0);
    expect(service.server.unreadCount('B55_test', 'group_g1')).toBe(1);

    const dismissed = jest.fn();
    await hr.client.addGroupListener({ listener: { onGroupDismissed: dismissed } });
    service.server.dismissGroup('g1', 'S12_test');
    await service.settle();
    expect(dismissed).toHaveBeenCalledWith('g1', 'S12_test');
    expect(
      (await hr.client.getGroupMemberList({ groupID: 'g1', filter: 0, nextSeq: '0', count: 15, offset: 0 })).code,
    ).toBe(FakeIMCode.groupNotFound);
    expect((await hr.client.getGroupsInfo({ groupIDList: ['g1'] })).data?.[0].resultCode).toBe(
      FakeIMCode.groupNotFound,
    );
  });

  it('a non-member cannot send to a group', async () => {
    const seeker = await signIn('C100_test');
    service.server.createGroup({ groupID: 'g1', groupName: 'x', members: ['B55_test'] });
    expect((await sendText(seeker.client, 'hi', { groupID: 'g1' })).code).toBe(FakeIMCode.notGroupMember);
  });
});

describe("delivery on someone's behalf", () => {
  it('a receiver-only message without unread leaves no copy at the named sender', async () => {
    const seeker = await signIn('C100_test');
    const hr = await signIn('B55_test');
    service.server.deliver({
      from: 'B55_test',
      to: 'C100_test',
      customData: JSON.stringify({ type: 'EXCHANGE_WECHAT_AGREE_TIP', data: {} }),
      noUnread: true,
      receiverOnly: true,
    });
    await service.settle();

    expect(seeker.heard.messages).toHaveLength(1);
    expect(service.server.unreadCount('C100_test', 'c2c_B55_test')).toBe(0);
    expect(hr.heard.messages).toHaveLength(0);
    expect((await hr.client.getHistoryMessageList({ getType: 1, userID: 'C100_test', count: 50 })).data).toEqual([]);
  });
});

describe('the server state is plain JSON', () => {
  it('a server restored from a snapshot answers the same history', async () => {
    const seeker = await signIn('C100_test');
    await signIn('B55_test');
    await sendText(seeker.client, 'kept', { receiver: 'B55_test' });

    const restored = new FakeIMService(JSON.parse(JSON.stringify(service.server.snapshot())));
    const client = restored.createClient();
    await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
    await client.login({ userID: 'B55_test', userSig: restored.issueUserSig('B55_test') });
    const history = await client.getHistoryMessageList({ getType: 1, userID: 'C100_test', count: 50 });
    expect(history.data?.map((m) => m.textElem?.text)).toEqual(['kept']);
    expect(restored.server.unreadCount('B55_test', 'c2c_C100_test')).toBe(1);
  });

  it("the call log keeps each call's parameters", async () => {
    const seeker = await signIn('C100_test');
    await seeker.client.getHistoryMessageList({ getType: 1, userID: 'B55_test', count: 50, lastMsgSeq: -1 });
    const last = service.server.state.calls.at(-1);
    expect(last).toMatchObject({
      op: 'getHistoryMessageList',
      userID: 'C100_test',
      args: [{ getType: 1, count: 50, lastMsgSeq: -1 }],
    });
  });
});

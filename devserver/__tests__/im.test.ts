import { waitFor } from '@testing-library/react-native';
import http from 'node:http';
import WebSocket from 'ws';
import { FakeIMClient } from '../../src/platform/im/FakeIMClient';
import { FakeIMCode } from '../../src/platform/im/FakeIMCode';
import { IMElemType, type IMConversation, type IMMessage } from '../../src/platform/im/IMTypes';
import { WebSocketFakeIMTransport, type IMSocket } from '../../src/platform/im/WebSocketFakeIMTransport';
import { imSendParams } from '../../src/testing/imSendParams';
import { DevServerClient, rawRequest } from '../client';
import { employerAccounts, seekerAccounts } from '../fixtures/accounts';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
let server: DevServer;
let dev: DevServerClient;
const open: FakeIMClient[] = [];

const seeker = seekerAccounts[0];
const employer = employerAccounts.find((a) => a.mobile === '13700137005')!;

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true, signConstant: CONSTANT });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());
afterEach(async () => {
  for (const c of open.splice(0)) await c.unInitSDK();
});

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

async function api(method: string, path: string, token: string, body?: unknown): Promise<Reply> {
  const text = body === undefined ? '' : JSON.stringify(body);
  const ts = String(Date.now());
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, text, ts) });
  const res = await rawRequest(`${server.url}${path}`, { method, headers, body: text || undefined });
  return JSON.parse(res.text) as Reply;
}

interface Side {
  client: FakeIMClient;
  userID: string;
  messages: IMMessage[];
  conversations: IMConversation[];
  receipts: string[];
  sdk: string[];
}

function socketClient(): FakeIMClient {
  const url = `${server.url.replace('http', 'ws')}/im`;
  const client = new FakeIMClient(
    new WebSocketFakeIMTransport(
      () => url,
      (u) => new WebSocket(u) as unknown as IMSocket,
    ),
  );
  open.push(client);
  return client;
}

/** Signs a fixture account into IM over the socket with the signature its side's endpoint issued. */
async function signIn(account: { token: string; device: string }, client = socketClient()): Promise<Side> {
  const path = account.device === 'USER_APP' ? '/api/user/app/im/userSig' : '/api/member/app/web/im/userSig';
  const { userId, userSig } = (await api('GET', path, account.token)).data as { userId: string; userSig: string };
  const side: Side = { client, userID: userId, messages: [], conversations: [], receipts: [], sdk: [] };
  await client.initSDK({
    sdkAppID: 1,
    loglevel: 4,
    listener: { onKickedOffline: () => side.sdk.push('kicked'), onUserSigExpired: () => side.sdk.push('expired') },
  });
  await client.addAdvancedMsgListener({
    listener: {
      onRecvNewMessage: (m) => side.messages.push(m),
      onRecvC2CReadReceipt: (r) => side.receipts.push(...r.map((x) => x.userID)),
    },
  });
  await client.addConversationListener({
    listener: {
      onNewConversation: (list) => side.conversations.push(...list),
      onConversationChanged: (list) => side.conversations.push(...list),
    },
  });
  expect((await client.login({ userID: userId, userSig })).code).toBe(0);
  return side;
}

async function sendText(from: Side, to: string, text: string): Promise<IMMessage | undefined> {
  const created = await from.client.createTextMessage({ text });
  return (await from.client.sendMessage(imSendParams(created.data!.id, { receiver: to }))).data;
}

const lastConversation = (side: Side, id: string) => side.conversations.filter((c) => c.conversationID === id).at(-1);

describe('the IM service over the socket', () => {
  it('carries a message between two browsers, with the unread count and the read receipt', async () => {
    const c = await signIn(seeker);
    const b = await signIn(employer);
    expect(c.userID).toMatch(/^C\d+$/);
    expect(b.userID).toMatch(/^B\d+$/);

    const sent = await sendText(b, c.userID, '你好，方便聊聊吗？');
    expect(sent).toMatchObject({ status: 2, isSelf: true, userID: c.userID });
    await waitFor(() => expect(c.messages.map((m) => m.textElem?.text)).toEqual(['你好，方便聊聊吗？']));
    await waitFor(() => expect(lastConversation(c, `c2c_${b.userID}`)?.unreadCount).toBe(1));
    // The employer's name from the account record is the peer's name in the seeker's list.
    expect(lastConversation(c, `c2c_${b.userID}`)?.showName).toBe(employer.name);

    await c.client.markC2CMessageAsRead({ userID: b.userID });
    await waitFor(() => expect(b.receipts).toEqual([c.userID]));
    expect(lastConversation(c, `c2c_${b.userID}`)?.unreadCount).toBe(0);
  });

  it("refuses another account's signature, a forged one and none", async () => {
    const c = await signIn(seeker);
    const otherSig = ((await api('GET', '/api/member/app/web/im/userSig', employer.token)).data as { userSig: string })
      .userSig;
    const forged = `fakesig:abc:${c.userID}:${'0'.repeat(64)}`;
    const client = socketClient();
    await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
    for (const sig of [otherSig, forged, '']) {
      expect((await client.login({ userID: c.userID, userSig: sig })).code).toBe(FakeIMCode.sigInvalid);
    }
  });

  it('a second login of the same account from another browser kicks the first out', async () => {
    const first = await signIn(seeker);
    const second = await signIn(seeker);
    await waitFor(() => expect(first.sdk).toEqual(['kicked']));
    expect(second.sdk).toEqual([]);
    expect((await first.client.getLoginStatus()).data).toBe(3);
  });

  it('answers no page of another origin', async () => {
    const status = await new Promise<number>((resolve) => {
      const req = http.request(`${server.url}/im`, {
        headers: {
          connection: 'Upgrade',
          upgrade: 'websocket',
          origin: 'http://evil.example',
          'sec-websocket-version': '13',
          'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
        },
      });
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      req.on('upgrade', () => resolve(101));
      req.on('error', () => resolve(-1));
      req.end();
    });
    expect(status).toBe(403);
  });
});

function relayBody(from: string, to: string, payload: unknown, noUnread = true) {
  return {
    SyncOtherMachine: 2,
    From_Account: from,
    To_Account: to,
    MsgBody: [
      { MsgType: 'TIMCustomElem', MsgContent: { Data: JSON.stringify(payload), Desc: null, Ext: null, Sound: null } },
    ],
    SendMsgControl: noUnread ? ['NoUnread'] : [],
  };
}

describe('sendImMsg relays through the IM service', () => {
  it('delivers to the receiver only; NoUnread keeps it out of the unread count', async () => {
    const c = await signIn(seeker);
    const b = await signIn(employer);
    const agree = { type: 'C_B_SEND_RESUME_AGREE' };
    expect(
      (await api('POST', '/api/member/app/web/im/sendImMsg', employer.token, relayBody(b.userID, c.userID, agree)))
        .code,
    ).toBe(0);
    await waitFor(() => expect(c.messages).toHaveLength(1));
    expect(c.messages[0]).toMatchObject({ sender: b.userID, elemType: IMElemType.custom, isSelf: false });
    expect(JSON.parse(c.messages[0].customElem!.data)).toEqual(agree);
    expect(lastConversation(c, `c2c_${b.userID}`)?.unreadCount).toBe(0);
    // SyncOtherMachine 2: the named sender gets no copy.
    expect(b.messages).toEqual([]);
    expect((await b.client.getConversationList({ nextSeq: '0', count: 10 })).data?.conversationList).toEqual([]);

    await api('POST', '/api/member/app/web/im/sendImMsg', employer.token, relayBody(b.userID, c.userID, agree, false));
    await waitFor(() => expect(lastConversation(c, `c2c_${b.userID}`)?.unreadCount).toBe(1));
  });

  it('refuses and logs a sender other than the account, or a peer without a chat', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const c = await signIn(seeker);
    const b = await signIn(employer);
    const resume = { type: 'B_C_RESUME', data: { resumeID: 1, submitID: 2 } };
    // As the seeker, into the employer's own chat, before they ever talked.
    const early = await api(
      'POST',
      '/api/member/app/web/im/sendImMsg',
      employer.token,
      relayBody(c.userID, b.userID, resume, false),
    );
    expect(early.code).not.toBe(0);
    // Naming a third account as the sender of an ordinary kind.
    const spoof = await api(
      'POST',
      '/api/user/app/im/sendImMsg',
      seeker.token,
      relayBody('B999', b.userID, { type: 'C_B_SEND_RESUME_AGREE' }),
    );
    expect(spoof.code).not.toBe(0);

    await sendText(b, c.userID, '请发一份简历');
    expect(
      (
        await api(
          'POST',
          '/api/member/app/web/im/sendImMsg',
          employer.token,
          relayBody(c.userID, b.userID, resume, false),
        )
      ).code,
    ).toBe(0);
    // A peer-side kind names the peer only into the asker's own chat.
    const elsewhere = await api(
      'POST',
      '/api/member/app/web/im/sendImMsg',
      employer.token,
      relayBody(c.userID, 'B999', resume),
    );
    expect(elsewhere.code).not.toBe(0);

    const relays = await dev.imRelays();
    expect(relays.map((r) => [r.from, r.to, r.accepted])).toEqual([
      [c.userID, b.userID, false],
      ['B999', b.userID, false],
      [c.userID, b.userID, true],
      [c.userID, 'B999', false],
    ]);
    await waitFor(() => expect(b.messages.map((m) => m.sender)).toEqual([c.userID]));
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('answers 401 without a session', async () => {
    expect((await api('POST', '/api/user/app/im/sendImMsg', '', relayBody('C1', 'B2', {}))).code).toBe(401);
  });
});

describe('the control API drives the IM service', () => {
  it('injects staff messages and group tips, moves the clock and reads the call log', async () => {
    const c = await signIn(seeker);
    await dev.imSetClock(1_700_000_000);
    await dev.imAdvanceClock(60);
    await dev.imInject({ from: 'QJ0007', to: c.userID, customData: 'group_create' });
    await waitFor(() => expect(c.messages).toHaveLength(1));
    expect(c.messages[0]).toMatchObject({ sender: 'QJ0007', timestamp: 1_700_000_060 });

    await dev.imCreateGroup({ groupID: 'g1', groupName: '启骏服务群', members: [c.userID, 'S12'] });
    await dev.imInject({
      from: 'S12',
      groupID: 'g1',
      groupTips: { groupChangeInfoList: [{ type: 8, boolValue: true }] },
    });
    await waitFor(() => expect(c.messages).toHaveLength(2));
    expect(c.messages[1]).toMatchObject({ groupID: 'g1', elemType: IMElemType.groupTips });

    const history = await dev.imCalls('login');
    expect(history.map((call) => call.args[0])).toEqual([c.userID]);
  });

  it('makes calls fail N times, kicks and expires sessions', async () => {
    const c = await signIn(seeker);
    await dev.imFail('getConversationList', { times: 2, code: 6017 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await c.client.getConversationList({ nextSeq: '0', count: 5 })).code);
    expect(codes).toEqual([6017, 6017, 0]);

    await dev.imExpire(c.userID);
    await waitFor(() => expect(c.sdk).toEqual(['expired']));
    const again = await signIn(seeker);
    await dev.imKick(again.userID);
    await waitFor(() => expect(again.sdk).toEqual(['kicked']));
    await expect(dev.imKick(again.userID)).rejects.toThrow(/no IM session/);
  });
});

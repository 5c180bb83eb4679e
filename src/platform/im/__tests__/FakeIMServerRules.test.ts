import { jsonBytes } from '../FakeIMBudget';
import { FakeIMCode, FakeIMServer } from '../FakeIMServer';
import type { FakeIMArgs, FakeIMOp } from '../FakeIMProtocol';
import { IMElemType, type IMMessage } from '../IMTypes';
import { imSendParams } from '@/testing/imSendParams';

let server: FakeIMServer;

function call<K extends FakeIMOp>(conn: string, op: K, ...args: FakeIMArgs<K>) {
  return server.handle(conn, op, args);
}

function signIn(userID: string): string {
  const conn = `conn-${userID}`;
  server.connect(conn, () => undefined);
  call(conn, 'initSDK', 1400000000, 4);
  expect(call(conn, 'login', userID, FakeIMServer.issueUserSig(userID)).code).toBe(0);
  return conn;
}

function sendCustom(conn: string, to: string, data: string): IMMessage {
  const sent = call(
    conn,
    'sendMessage',
    { elemType: IMElemType.custom, customElem: { data, desc: '', extension: '' } },
    imSendParams('', { receiver: to }),
  );
  return sent.data!;
}

function sendText(conn: string, to: string, text: string): IMMessage {
  return call(
    conn,
    'sendMessage',
    { elemType: IMElemType.text, textElem: { text } },
    imSendParams('', { receiver: to }),
  ).data!;
}

const history = (conn: string, peer: string) =>
  call(conn, 'getHistoryMessageList', { getType: 1, userID: peer, count: 500 }).data ?? [];

beforeEach(() => {
  server = new FakeIMServer();
  server.setClock(1_700_000_000);
});

describe('who may change a message', () => {
  const card = (type: string, data: object) => JSON.stringify({ type, data });

  it.each([
    [
      'the sender rewrites its card',
      'sender',
      card('B_C_ASK_RESUME', { status: 0 }),
      card('B_C_ASK_RESUME', { x: 1 }),
      true,
    ],
    [
      'the receiver answers an ask-resume card',
      'receiver',
      card('B_C_ASK_RESUME', { status: 0 }),
      card('B_C_ASK_RESUME', { status: 1 }),
      true,
    ],
    [
      'the receiver answers a send-resume card',
      'receiver',
      card('C_B_SEND_RESUME', { status: 0 }),
      card('C_B_SEND_RESUME', { status: 2 }),
      true,
    ],
    [
      'the receiver answers an exchange card, its value kept',
      'receiver',
      card('EXCHANGE_WECHAT', { status: 0, wechat: 'hr_wx' }),
      '{"data":{"wechat":"hr_wx","status":1},"type":"EXCHANGE_WECHAT"}',
      true,
    ],
    [
      'the receiver times out an interview card',
      'receiver',
      card('B_C_ASK_INTERVIEW', { status: 0, data: { id: 3 } }),
      card('B_C_ASK_INTERVIEW', { status: 5, data: { id: 3 } }),
      true,
    ],
    [
      'the receiver swaps the value of an exchange card',
      'receiver',
      card('EXCHANGE_WECHAT', { status: 0, wechat: 'hr_wx' }),
      card('EXCHANGE_WECHAT', { status: 1, wechat: 'evil_wx' }),
      false,
    ],
    [
      'the receiver changes the kind',
      'receiver',
      card('B_C_ASK_RESUME', { status: 0 }),
      card('B_C_RESUME', { status: 1 }),
      false,
    ],
    [
      'the receiver sets a status on a job card',
      'receiver',
      card('C_B_JOB_CARD', { id: 9 }),
      card('C_B_JOB_CARD', { id: 9, status: 1 }),
      false,
    ],
    [
      'the receiver sets a status that is no number',
      'receiver',
      card('B_C_ASK_RESUME', { status: 0 }),
      card('B_C_ASK_RESUME', { status: '1' }),
      false,
    ],
    ['the receiver writes text that is not a card', 'receiver', card('B_C_ASK_RESUME', { status: 0 }), 'hello', false],
  ])('%s', (_label, who, before, after, allowed) => {
    const hr = signIn('B55_test');
    const seeker = signIn('C100_test');
    const sent = sendCustom(hr, 'C100_test', before);
    const conn = who === 'sender' ? hr : seeker;
    const seen = history(conn, who === 'sender' ? 'C100_test' : 'B55_test')[0];

    const result = call(conn, 'modifyMessage', { ...seen, customElem: { ...seen.customElem!, data: after } });

    expect(result.code === 0).toBe(allowed);
    expect(history(hr, 'C100_test')[0]).toMatchObject({
      msgID: sent.msgID,
      customElem: { data: allowed ? after : before },
    });
  });

  it.each([
    ['the sender', 'sender', true],
    ['the receiver', 'receiver', false],
  ])("%s changing a text message's words", (_label, who, allowed) => {
    const hr = signIn('B55_test');
    const seeker = signIn('C100_test');
    sendText(seeker, 'B55_test', '我想投递这个职位');
    const conn = who === 'sender' ? seeker : hr;
    const seen = history(conn, who === 'sender' ? 'B55_test' : 'C100_test')[0];

    const result = call(conn, 'modifyMessage', { ...seen, textElem: { text: '我不想要这份工作了' } });

    expect(result.code === 0).toBe(allowed);
    expect(history(hr, 'C100_test')[0].textElem?.text).toBe(allowed ? '我不想要这份工作了' : '我想投递这个职位');
  });
});

describe('a group shows itself to its members only', () => {
  beforeEach(() => {
    server.createGroup({ groupID: 'g1', groupName: '疾荐服务群', members: ['B55_test', 'S12_test'] });
  });

  it.each([
    ['a member', 'B55_test', true],
    ['a stranger', 'C100_test', false],
  ])('%s asks for the members and the info', (_label, userID, member) => {
    const conn = signIn(userID);

    const members = call(conn, 'getGroupMemberList', 'g1', 0, '0', 15, 0);
    const info = call(conn, 'getGroupsInfo', ['g1']).data?.[0];

    if (member) {
      expect(members.data?.memberInfoList.map((m) => m.userID)).toEqual(['B55_test', 'S12_test']);
      expect(info).toMatchObject({ resultCode: 0, groupInfo: { groupName: '疾荐服务群', memberCount: 2 } });
    } else {
      expect(members).toEqual({ code: FakeIMCode.notGroupMember, desc: 'not a member' });
      expect(info).toEqual({ resultCode: FakeIMCode.groupNotFound, resultMessage: 'group not found' });
    }
  });
});

describe('the server holds bounded memory', () => {
  const big = 'x'.repeat(900 * 1024);

  it.each<[string, FakeIMOp, unknown[]]>([
    ['a login with a huge signature', 'login', ['C100_test', big]],
    ['a huge history query', 'getHistoryMessageList', [{ getType: 1, userID: big, count: 1 }]],
    ['a huge message', 'sendMessage', [{ elemType: 1, textElem: { text: big } }, { receiver: 'B55_test' }]],
  ])('a connection that never signs in leaves almost nothing in the call log: %s', (_label, op, args) => {
    server.connect('stranger', () => undefined);
    for (let i = 0; i < 20; i++) server.handle('stranger', op, args as never);
    server.disconnect('stranger');

    expect(jsonBytes(server.state.calls)).toBeLessThan(20 * 1024);
    expect(server.state.messages).toEqual([]);
  });

  it('a signed-in connection has its calls kept whole', () => {
    const seeker = signIn('C100_test');
    call(seeker, 'getHistoryMessageList', { getType: 1, userID: 'B55_test', count: 50, lastMsgSeq: -1 });
    expect(server.state.calls.map((c) => c.op)).toEqual(['initSDK', 'login', 'getHistoryMessageList']);
    expect(server.state.calls[1].args[0]).toBe('C100_test');
  });

  it('the call log and the message store drop their oldest beyond their budgets', () => {
    server = new FakeIMServer(undefined, undefined, { callBytes: 64 * 1024, messageBytes: 64 * 1024 });
    server.setClock(1_700_000_000);
    const hr = signIn('B55_test');
    signIn('C100_test');
    const text = '你好'.repeat(1000);
    for (let i = 1; i <= 100; i++) sendText(hr, 'C100_test', `${i}:${text}`);

    expect(jsonBytes(server.state.messages)).toBeLessThanOrEqual(64 * 1024);
    expect(jsonBytes(server.state.calls)).toBeLessThanOrEqual(64 * 1024);
    const kept = history(hr, 'C100_test').map((m) => Number(m.textElem?.text.split(':')[0]));
    expect(kept[0]).toBe(100);
    expect(kept.length).toBeGreaterThan(5);
    expect(kept).toEqual([...kept].sort((a, b) => b - a));
    expect(kept.at(-1)).toBe(100 - kept.length + 1);
    expect(server.state.calls.at(-1)?.op).toBe('getHistoryMessageList');
  });
});

describe("one sender's flood never evicts another pair's history", () => {
  const big = 'x'.repeat(16 * 1024);
  /** A server with small budgets, and the hiring pair signed in. */
  const pairOn = (messageBytes: number, senderBytes: number) => {
    server = new FakeIMServer(undefined, undefined, {
      callBytes: 64 * 1024,
      messageBytes,
      conversationBytes: 96 * 1024,
      senderBytes,
    });
    server.setClock(1_700_000_000);
    return { hr: signIn('B55_test'), seeker: signIn('C100_test') };
  };

  it.each([
    ['one flooder, under the store total', ['C900_flood'], { messageBytes: 1024 * 1024 }],
    ['two flooders that fill the store', ['C900_flood', 'C901_flood'], { messageBytes: 256 * 1024 }],
  ])('%s', (_name, flooders, total) => {
    const { hr, seeker } = pairOn(total.messageBytes, 128 * 1024);
    sendText(hr, 'C100_test', '您好');
    sendText(seeker, 'B55_test', '您好，我想了解一下');
    for (const flooder of flooders) {
      const conn = signIn(flooder);
      for (let i = 1; i <= 40; i++) sendText(conn, `B${i}_throwaway`, `${i}:${big}`);
      // The flooder keeps its newest messages, within its own budget.
      const own = server.state.messages.filter((m) => m.sender === flooder);
      expect(own.at(-1)?.textElem?.text.startsWith('40:')).toBe(true);
      expect(jsonBytes(own)).toBeLessThanOrEqual(128 * 1024);
    }
    expect(history(hr, 'C100_test').map((m) => m.textElem?.text)).toEqual(['您好，我想了解一下', '您好']);
    expect(jsonBytes(server.state.messages)).toBeLessThanOrEqual(total.messageBytes);
  });

  it('a conversation keeps its newest messages within its own budget', () => {
    const { hr, seeker } = pairOn(1024 * 1024, 512 * 1024);
    sendText(hr, 'C101_test', '另一位候选人');
    for (let i = 1; i <= 20; i++) sendText(i % 2 ? hr : seeker, i % 2 ? 'C100_test' : 'B55_test', `${i}:${big}`);
    const kept = history(hr, 'C100_test').map((m) => Number(m.textElem?.text.split(':')[0]));
    expect(kept[0]).toBe(20);
    expect(kept).toEqual([...kept].sort((a, b) => b - a));
    expect(kept.length).toBeLessThan(20);
    expect(history(hr, 'C101_test').map((m) => m.textElem?.text)).toEqual(['另一位候选人']);
  });
});

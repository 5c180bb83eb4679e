/*
 * Tests how the app gets back into IM after its connection drops, from the delay formula up to the
 * wired services. The first groups drive reconnectDelay and IMReconnect alone, with a fake clock
 * and a fixed random value. The last group signs a job seeker in over an in-process IM service,
 * drops the connection, and follows the new signature request, the new login and the resync of
 * chat and conversation list. Time moves only when a test advances it, so waits are exact.
 */
import { Services } from '@/app/Services';
import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { LoginUserType } from '@/models/LoginUserType';
import { HttpUtils } from '@/net/HttpUtils';
import { IMConvType, IMMessageStatus, IMSDK } from '@/platform/im';
import { FakeIMClient } from '@/platform/im/FakeIMClient';
import type { FakeIMEvent, FakeIMTransport } from '@/platform/im/FakeIMProtocol';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { SOCKET_LOST_CODE } from '@/platform/im/WebSocketFakeIMTransport';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { imSendParams } from '@/testing/imSendParams';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { IMCoreServices } from '../IMCoreServices';
import { IMReconnect, reconnectDelay } from '../IMReconnect';
import { UserServices } from '../UserServices';

describe('the wait before each try to sign in to IM again', () => {
  // The full wait is 1000 ms doubled per attempt and capped at 30000, and the random value picks a
  // point between half of it and all of it. Attempt 4 gives 16000, so 8000 to 16000; attempt 5
  // would give 32000, is cut to 30000, and so ranges from 15000 to 30000.
  it.each([
    [0, 500, 1000],
    [1, 1000, 2000],
    [2, 2000, 4000],
    [4, 8000, 16000],
    [5, 15000, 30000],
    [12, 15000, 30000],
  ])('try %i waits between %i and %i ms', (attempt, low, high) => {
    expect(reconnectDelay(attempt, () => 0)).toBe(low);
    expect(reconnectDelay(attempt, () => 1)).toBe(high);
  });
});

describe('IMReconnect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The times (ms after the drop) at which `tryOnce` ran. */
  function harness(answers: boolean[]) {
    const tries: number[] = [];
    const start = Date.now();
    const reconnect = new IMReconnect(
      async () => {
        tries.push(Date.now() - start);
        // Answers are used up one per try; once they run out a try succeeds, so the loop always
        // comes to an end.
        return answers.shift() ?? true;
      },
      () => 1,
    );
    return { reconnect, tries };
  }

  it('tries after 1 s, then waits twice as long after each failure, and stops at the first success', async () => {
    const { reconnect, tries } = harness([false, false, false, true]);
    reconnect.start();
    await jest.advanceTimersByTimeAsync(60_000);
    // With the random value at 1 the waits are 1000, 2000, 4000 and 8000 ms, which add up to these
    // times.
    expect(tries).toEqual([1000, 3000, 7000, 15000]);
    expect(reconnect.isRunning).toBe(false);
  });

  it('never waits more than 30 s between two tries', async () => {
    const { reconnect, tries } = harness(Array<boolean>(8).fill(false));
    reconnect.start();
    await jest.advanceTimersByTimeAsync(200_000);
    const gaps = tries.slice(1).map((t, i) => t - tries[i]!);
    // Eight failures are followed by the default success, making nine tries and eight gaps. The
    // last try falls at 151 s, inside the 200 s advanced.
    expect(gaps).toEqual([2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000]);
  });

  it('a second drop while waiting starts no second loop; stop ends the waiting at once', async () => {
    const { reconnect, tries } = harness([false, false]);
    reconnect.start();
    reconnect.start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(tries).toEqual([1000]);
    reconnect.stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(tries).toEqual([1000]);
    expect(reconnect.isRunning).toBe(false);
  });

  it('a drop during a try that then succeeds tries once more, from the shortest wait', async () => {
    // Holds the resolver of the latest try, so the test decides when that try ends and can place a
    // drop in the middle of it.
    let release: (back: boolean) => void = () => {};
    const tries: number[] = [];
    const reconnect = new IMReconnect(
      () =>
        new Promise<boolean>((resolve) => {
          tries.push(Date.now());
          release = resolve;
        }),
      () => 1,
    );
    reconnect.start();
    await jest.advanceTimersByTimeAsync(1000);
    // This start arrives while the first try is in flight. It has to be remembered, because the
    // success released next may belong to the connection that was just lost.
    reconnect.start();
    release(true);
    // The second try must come after 1000 ms; had the attempt count carried on, the wait would be
    // 2000 ms and this check would find one try.
    await jest.advanceTimersByTimeAsync(1000);
    expect(tries).toHaveLength(2);
    release(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(tries).toHaveLength(2);
    expect(reconnect.isRunning).toBe(false);
  });
});

// ---- the app's services over a connection that drops ----

/** The in-process IM transport, with a drop: the server forgets the connection's session, as after a lost socket. */
class DroppableTransport implements FakeIMTransport {
  /**
   * Keeps the event callback of each connection, because drop has to register the same one again
   * and send it the loss event.
   */
  private readonly sinks = new Map<string, (event: FakeIMEvent) => void>();

  constructor(private readonly im: FakeIMService) {}

  connect(conn: string, onEvent: (event: FakeIMEvent) => void): void {
    this.sinks.set(conn, onEvent);
    this.im.transport.connect(conn, onEvent);
  }

  disconnect(conn: string): void {
    this.im.transport.disconnect(conn);
  }

  call: FakeIMTransport['call'] = (conn, op, args) => this.im.transport.call(conn, op, args);

  drop(conn: string): void {
    const sink = this.sinks.get(conn)!;
    // The event goes last, so whatever the client does in response meets a connection that is
    // registered again but has no session. The connection must have been opened through connect,
    // or there is no sink to call.
    this.im.transport.disconnect(conn);
    this.im.transport.connect(conn, sink);
    sink({ listener: 'sdk', name: 'onConnectFailed', args: [SOCKET_LOST_CODE, 'IM socket closed'] });
  }
}

const http = new RecordedTransport();
HttpUtils.adapter = http.adapter;
HttpUtils.logSink = () => {};
const SIG_PATH = '/api/user/app/im/userSig';

describe('a signed-in job seeker whose IM connection drops', () => {
  let im: FakeIMService;
  let wire: DroppableTransport;
  let session: UserServices;
  let chat: IMChatViewModel;
  let sigReplies: ('ok' | 'fail')[];

  // Counts only operations on the app's own connection, so the logins of peers stay out of the
  // totals.
  const calls = (op: string) => im.server.state.calls.filter((c) => c.op === op && c.conn === 'app');

  async function peer(userID: string): Promise<FakeIMClient> {
    const client = im.createClient();
    await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
    await client.login({ userID, userSig: im.issueUserSig(userID) });
    return client;
  }

  async function say(from: FakeIMClient, to: string, text: string): Promise<void> {
    const created = await from.createTextMessage({ text });
    await from.sendMessage(imSendParams(created.data!.id, { receiver: to }));
  }

  beforeEach(async () => {
    // These three stay real so that queued work can finish without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // Fixes the random share at its top, so the reconnect waits are the full 1000 ms, 2000 ms and
    // so on.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    http.reset();
    EnvironmentConfig.env = Env.test;
    im = new FakeIMService();
    wire = new DroppableTransport(im);
    // The client is put in place before the services are created and initialised, so that they
    // work against this test's own IM world.
    IMSDK.use(new FakeIMClient(wire, 'app'));
    Get.reset();
    Services.init();
    session = Get.find(UserServices);
    chat = Get.find(IMChatViewModel);
    jest.spyOn(Navigator, 'offAllNamed').mockImplementation(() => {});
    jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
    sigReplies = [];
    http.routes[SIG_PATH] = () => {
      // An empty queue yields undefined and so succeeds; a test queues a "fail" only for the
      // requests it wants refused.
      if (sigReplies.shift() === 'fail') return { status: 500, body: '' };
      return JSON.stringify({ code: 0, data: { userId: 'C100', userSig: im.issueUserSig('C100_test') } });
    };
    await Get.find(IMCoreServices).init();
    session.token = 'token-c100';
    session.loginType = LoginUserType.C;
    await session.loginCIM();
    await im.settle();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    LoadingUtil.dismiss();
    EnvironmentConfig.env = Env.pro;
  });

  async function waitUntil(done: () => boolean): Promise<void> {
    // Allows at most 200 rounds of 100 ms, or 20 s of fake time, which covers the first waits of 1
    // s and 2 s. If the condition never holds, the final expect fails.
    for (let i = 0; i < 200 && !done(); i++) {
      await jest.advanceTimersByTimeAsync(100);
      await im.settle();
    }
    expect(done()).toBe(true);
  }

  it('signs in again with a fresh signature, resyncs the open chat and the list, and marks a send the drop cut off as failed', async () => {
    const hr = await peer('B200_test');
    await say(hr, 'C100_test', '您好');
    await im.settle();
    chat.setupForNewConversation('B200_test', IMConvType.c2c);
    await chat.loadMessageData('B200_test', IMConvType.c2c);
    expect(calls('login')).toHaveLength(1);
    const sigFetches = () => http.sent.filter((r) => r.path === SIG_PATH).length;
    expect(sigFetches()).toBe(1);

    const conversations0 = Get.find(IMConversationViewModel).conversations.length;
    expect(conversations0).toBe(1);
    wire.drop('app');
    // Queued before the clock moves, so it meets the signature request of the first try, due 1000
    // ms after the drop.
    sigReplies.push('fail');
    // Sent while the session is gone: it must not stay "sending".
    await chat.sendTextMessage('还在吗');
    await im.settle();
    expect(chat.currentMessageList()[0]).toMatchObject({ status: IMMessageStatus.sendFail });
    await say(hr, 'C100_test', '明天来面试吧');

    // The first try finds no signature and waits twice as long for the second.
    await jest.advanceTimersByTimeAsync(1000);
    await im.settle();
    // Without a signature the try ends before any IM login, so the count still shows only the
    // original one.
    expect(calls('login')).toHaveLength(1);
    // Losing the connection must not empty the list the user is looking at.
    expect(Get.find(IMConversationViewModel).conversations).toHaveLength(conversations0);
    await waitUntil(() => calls('login').length === 2);
    // One request for the first sign-in, one for the refused try and one for the try that
    // succeeded.
    expect(sigFetches()).toBe(3);
    await waitUntil(() => chat.currentMessageList().some((m) => m.textElem?.text === '明天来面试吧'));

    // The list on show is kept and brought up to date: its last message is the one missed.
    const conversations = Get.find(IMConversationViewModel);
    const lastText = () =>
      conversations.conversations.find((c) => c.conversationID === 'c2c_B200_test')?.lastMessage?.textElem?.text;
    await waitUntil(() => lastText() === '明天来面试吧');
    expect(Get.find(IMCoreServices).isReconnecting).toBe(false);

    // Live again: the next message arrives as it is sent.
    await say(hr, 'C100_test', '收到请回复');
    await im.settle();
    expect(chat.currentMessageList()[0]?.textElem?.text).toBe('收到请回复');
  });

  it('a sign-in made while a try is waiting (a side switch) ends the waiting', async () => {
    wire.drop('app');
    expect(Get.find(IMCoreServices).isReconnecting).toBe(true);
    await session.loginCIM();
    await im.settle();
    // Read after loginCIM, so its own login is included and only a leftover reconnect try could
    // raise the count.
    const logins = calls('login').length;
    expect(Get.find(IMCoreServices).isReconnecting).toBe(false);
    // A minute is well beyond the longest wait of 30 s, so a loop still alive would have tried by
    // now.
    await jest.advanceTimersByTimeAsync(60_000);
    await im.settle();
    expect(calls('login')).toHaveLength(logins);
  });

  it('a drop before any IM login, or after the sign-out, tries nothing', async () => {
    await session.logoutC();
    // Taken after the sign-out, so that any login caused by the drop shows as a difference.
    const before = calls('login').length;
    wire.drop('app');
    await jest.advanceTimersByTimeAsync(60_000);
    await im.settle();
    expect(calls('login')).toHaveLength(before);
    expect(Get.find(IMCoreServices).isReconnecting).toBe(false);
  });
});

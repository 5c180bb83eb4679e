/*
 * Tests sending an IM message through the back end instead of the app's own IM connection. A
 * development server receives the HTTP request and relays it into its IM service, and the app and
 * a second client playing the employer are both attached to that same service. Each test signs the
 * employer in first and the seeker second, since both borrow the one UserServices session to get
 * their signatures. The outcome is then read from the server's request log, its IM state and the
 * messages the employer heard.
 */
import { waitFor } from '@testing-library/react-native';

import { employerAccounts, seekerAccounts } from '../../../devserver/fixtures/accounts';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { HttpUtils } from '@/net/HttpUtils';
import { transportAdapter } from '@/net/transportAdapter';
import { IMSDK, type IMMessage } from '@/platform/im';
import { FakeIMClient } from '@/platform/im/FakeIMClient';
import { InProcessFakeIMTransport } from '@/platform/im/InProcessFakeIMTransport';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { Get } from '@/state/Get';
import { IMCoreServices } from '../IMCoreServices';
import { IMMessageServices } from '../IMMessageServices';
import { LoginUserType } from '@/models/LoginUserType';
import { Services } from '@/app/Services';
import { UserServices } from '../UserServices';

// The app's IM client on the stand-in's own IM service, so that its relay and the app share one world.
let server: DevServer;
let transport: InProcessFakeIMTransport;
let session: UserServices;

const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
const employer = employerAccounts.find((a) => a.mobile === '13700137005')!;

beforeAll(async () => {
  server = createDevServer({ webDir: null });
  await server.listen(0);
  // A getter reads server.url at each use, and configurable leaves the property open to being
  // redefined later.
  Object.defineProperty(EnvironmentConfig, 'baseUrl', { get: () => server.url, configurable: true });
  HttpUtils.logSink = () => {};
  HttpUtils.adapter = transportAdapter;
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  EnvironmentConfig.env = Env.pro;
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Built after the reset, so the transport is attached to the IM state this test starts with.
  transport = new InProcessFakeIMTransport(server.state.im);
  IMSDK.use(new FakeIMClient(transport, 'app'));
  Get.reset();
  Services.init();
  session = Get.find(UserServices);
  await Get.find(IMCoreServices).init();
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

/** The employer in another app, signed in to the same IM service with the signature its endpoint issued. */
async function employerApp(): Promise<{ id: string; heard: IMMessage[] }> {
  const res = await fetchSig(employer.token);
  // Shares the transport with the app but uses its own connection name, which keeps the two
  // sign-ins apart.
  const client = new FakeIMClient(transport, 'employer');
  const heard: IMMessage[] = [];
  await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  await client.addAdvancedMsgListener({ listener: { onRecvNewMessage: (m) => heard.push(m) } });
  expect((await client.login({ userID: res.userId, userSig: res.userSig })).code).toBe(0);
  return { id: res.userId, heard };
}

async function fetchSig(token: string): Promise<{ userId: string; userSig: string }> {
  // Overwrites the app's session with the employer's token and type. Calling this after
  // seekerSignedIn would wipe the seeker's credentials, so employerApp has to come first.
  session.token = token;
  session.loginType = LoginUserType.B;
  await session.fetchUserIdAndIMSig(1);
  const out = { userId: session.imUserId!, userSig: session.userSig! };
  // Clears the employer's id and signature once copied, so they are not left behind as the app's
  // own; token and login type remain until seekerSignedIn replaces them.
  session.setIMCredentials(undefined, undefined);
  return out;
}

async function seekerSignedIn(): Promise<string> {
  session.token = seeker.token;
  session.loginType = LoginUserType.C;
  await session.loginCIM();
  return session.imUserId!;
}

describe('sendMessageByServer through the stand-in', () => {
  it("names the seeker's own id, reaches only the receiver, and keeps out of the unread count", async () => {
    const b = await employerApp();
    const own = await seekerSignedIn();

    const ok = await Get.find(IMMessageServices).sendMessageByServer({ type: 'C_B_SEND_RESUME_AGREE' }, b.id);
    expect(ok).toBe(true);
    // Compared as a string, so key order counts too. The custom payload travels as JSON text
    // inside Data, and the unused fields must be sent as null rather than left out.
    const request = server.log.find((r) => r.path === '/api/user/app/im/sendImMsg')!;
    expect(request.body).toBe(
      JSON.stringify({
        SyncOtherMachine: 2,
        From_Account: own,
        To_Account: b.id,
        MsgBody: [
          {
            MsgType: 'TIMCustomElem',
            MsgContent: { Data: '{"type":"C_B_SEND_RESUME_AGREE"}', Desc: null, Ext: null, Sound: null },
          },
        ],
        SendMsgControl: ['NoUnread'],
      }),
    );
    await waitFor(() => expect(b.heard.map((m) => m.sender)).toEqual([own]));
    // Checked only after the message has been heard; before delivery a count of zero would prove
    // nothing about NoUnread.
    expect(server.state.im.unreadCount(b.id, `c2c_${own}`)).toBe(0);
    // The relay leaves no conversation on the seeker's side, although the message names the seeker
    // as sender.
    expect(server.state.im.state.conversations[own]).toBeUndefined();
  });

  it('with noRead false the message counts as unread', async () => {
    const b = await employerApp();
    const own = await seekerSignedIn();
    await Get.find(IMMessageServices).sendMessageByServer({ type: 'B_C_RESUME', data: {} }, b.id, { noRead: false });
    // Reads the latest logged request, so it must follow the send directly, before another call
    // adds an entry.
    expect(JSON.parse(server.log.at(-1)!.body).SendMsgControl).toEqual([]);
    await waitFor(() => expect(server.state.im.unreadCount(b.id, `c2c_${own}`)).toBe(1));
  });

  it('a relay naming another sender is refused: false, nothing delivered', async () => {
    const b = await employerApp();
    await seekerSignedIn();
    // The seeker's token is still the one in use, so the sender named here does not match the
    // account that asks.
    const ok = await Get.find(IMMessageServices).sendMessageByServer({ type: 'C_B_SEND_RESUME_AGREE' }, b.id, {
      from: 'C999',
    });
    expect(ok).toBe(false);
    // The server records refused relays as well, which shows that the request arrived and was
    // turned down rather than never sent.
    expect(server.state.relays.map((r) => [r.from, r.accepted])).toEqual([['C999', false]]);
    expect(b.heard).toEqual([]);
  });
});

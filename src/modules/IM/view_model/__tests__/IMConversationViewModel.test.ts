/*
 * Checks how IMConversationViewModel fills its conversation list from two sources: the events of a
 * listener attached at construction, and the list query started by initConversations. Both can
 * report the same conversation, so several tests make sure it is held once. The others cover the
 * order of reading, a failed query, and a reset while a query is still running. The view model is
 * built before any login, and each test logs the app's client in itself.
 */
import { IMSDK } from '@/platform/im';
import type { FakeIMClient } from '@/platform/im/FakeIMClient';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { Get } from '@/state/Get';
import { IMConversationServices } from '@/services/IMConversationServices';
import { IMCoreServices } from '@/services/IMCoreServices';

import { IMConversationViewModel } from '../IMConversationViewModel';

let im: FakeIMService;
let app: FakeIMClient;
let model: IMConversationViewModel;

async function login(c: FakeIMClient, userID: string): Promise<void> {
  await c.login({ userID, userSig: im.issueUserSig(userID) });
}

async function client(userID: string): Promise<FakeIMClient> {
  const c = im.createClient();
  await c.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  await login(c, userID);
  return c;
}

/**
 * Reads the sorted list; `conversations` is the list as held, in the order the conversations were
 * first added.
 */
const ids = () => model.conversationList.map((c) => c.conversationID);

beforeEach(async () => {
  im = new FakeIMService();
  app = im.createClient('app');
  // Initialised but deliberately not logged in: the first test needs to see the listener attached
  // before any login.
  await app.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  IMSDK.use(app);
  Get.reset();
  Get.put(IMCoreServices, new IMCoreServices(), { permanent: true });
  Get.put(IMConversationServices, new IMConversationServices(), { permanent: true });
  model = new IMConversationViewModel();
  await im.settle();
});

describe('the conversation listener', () => {
  it('is attached at construction, before any login, and stays across logins', async () => {
    expect(app.conversationListenerCount).toBe(1);
    await login(app, 'C100_test');
    // The count must neither fall to 0 with the logout nor rise to 2 with the second login.
    await app.logout();
    await login(app, 'C100_test');
    expect(app.conversationListenerCount).toBe(1);
  });

  it('appends a new conversation, replaces a changed one in place and reads them by orderkey', async () => {
    await login(app, 'C100_test');
    im.server.setProfile('B55_test', { nickName: '李经理' });
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'a' });
    im.server.deliver({ from: 'B56_test', to: 'C100_test', text: 'b' });
    await im.settle();
    // B56_test wrote last and is read first, while the held list still starts with B55_test. Had
    // this read sorted the held list itself, the check of `conversations` below would find
    // B56_test in front, because a changed conversation keeps its place.
    expect(ids()).toEqual(['c2c_B56_test', 'c2c_B55_test']);

    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'c' });
    await im.settle();
    // Reading the sorted list never reorders what is held (views read it while drawing).
    expect(model.conversations.map((c) => c.conversationID)).toEqual(['c2c_B55_test', 'c2c_B56_test']);
    expect(ids()).toEqual(['c2c_B55_test', 'c2c_B56_test']);
    // Messages 'a' and 'c' are both unread, hence 2, and the last message is the later one.
    expect(model.conversationList[0]).toMatchObject({ unreadCount: 2, lastMessage: { textElem: { text: 'c' } } });
    expect(model.convUserInfoList.map((p) => p.nickName)).toContain('李经理');
  });
});

describe('initConversations', () => {
  it("loads the account's list and the peers' profiles after a login", async () => {
    await client('B55_test');
    im.server.setProfile('B55_test', { nickName: '李经理' });
    await login(app, 'C100_test');
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'hi' });
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'again' });
    await im.settle();

    // The listener has already reported this conversation, so the loaded list must not add it a
    // second time.
    model.initConversations();
    await im.settle();

    expect(ids()).toEqual(['c2c_B55_test']);
    expect(model.convUserInfoList).toEqual([expect.objectContaining({ userID: 'B55_test', nickName: '李经理' })]);
  });

  it('a second sign-in before the first list arrived holds the list once', async () => {
    await login(app, 'C100_test');
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'hi' });
    await im.settle();

    // Neither call is awaited, so both queries are under way together and both answers arrive
    // during the settle.
    model.initConversations();
    model.initConversations();
    await im.settle();

    expect(ids()).toEqual(['c2c_B55_test']);
  });

  it('a failed list query leaves the list empty', async () => {
    await login(app, 'C100_test');
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'hi' });
    await im.settle();
    // The failure applies to the next query, so it is set before initConversations. The listener
    // had already added the conversation by then; the empty list shows that earlier entries do not
    // outlive a failed query.
    im.server.failNext('getConversationList', { code: 6000 });

    model.initConversations();
    await im.settle();

    expect(model.conversations).toEqual([]);
  });
});

describe('nothing of one account reaches the next', () => {
  it('resetData forgets the conversations and drops a list still on its way', async () => {
    await login(app, 'C100_test');
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'hi' });
    await im.settle();
    model.initConversations();
    // Runs before the query has been answered. The settle that follows lets the late answer come
    // in, and neither the list nor the profiles may take it up.
    model.resetData();
    await im.settle();

    expect(model.conversations).toEqual([]);
    expect(model.convUserInfoList).toEqual([]);
  });
});

/*
 * Runs IMChatViewModel against a fake IM service, with one client installed in IMSDK as the app's
 * own and further clients logged in as its peers. What a peer sends, modifies or reads reaches the
 * view model through its message listener, and the assertions look at the per-peer message cache
 * and at the unread counts on the server. Delivery is asynchronous, so a test settles the service
 * before it checks anything. The service, the app's client and the view model are module variables
 * rebuilt before each test.
 */
import { IMSDK, type IMMessage } from '@/platform/im';
import type { FakeIMClient } from '@/platform/im/FakeIMClient';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { Get } from '@/state/Get';
import { IMMessageServices } from '@/services/IMMessageServices';

import { IMChatViewModel } from '../IMChatViewModel';
import { imSendParams } from '@/testing/imSendParams';

let im: FakeIMService;
let app: FakeIMClient;
let chat: IMChatViewModel;

/**
 * Uses the current `im` for both the client and its signature, so it must run after beforeEach has
 * replaced the service. The client comes back logged in and ready to send.
 */
async function client(userID: string, conn?: string): Promise<FakeIMClient> {
  const c = im.createClient(conn);
  await c.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  await c.login({ userID, userSig: im.issueUserSig(userID) });
  return c;
}

/**
 * Sending refers to the created message by its id, so the creation has to be awaited first.
 * Settling before the return lets the receiver's listener run, and callers can assert on the cache
 * straight away.
 */
async function send(from: FakeIMClient, to: string, text: string): Promise<IMMessage> {
  const created = await from.createTextMessage({ text });
  const result = await from.sendMessage(imSendParams(created.data!.id, { receiver: to }));
  await im.settle();
  return result.data!;
}

beforeEach(async () => {
  im = new FakeIMService();
  app = await client('C100_test', 'app');
  // Installed before the service and the view model are built, so that their IM calls land on this
  // test's client and `app` can count the listeners.
  IMSDK.use(app);
  Get.reset();
  Get.put(IMMessageServices, new IMMessageServices(), { permanent: true });
  chat = new IMChatViewModel();
});

describe('the message listener follows the IM session', () => {
  it('is attached once however often sign-in runs, and detached at sign-out', async () => {
    chat.addAdvanceListener();
    // Not awaited, so the second call overlaps the first; the count of 1 covers that case too.
    chat.addAdvanceListener();
    await im.settle();
    expect(app.advancedMsgListenerCount).toBe(1);
    await chat.removeAdvanceListener();
    expect(app.advancedMsgListenerCount).toBe(0);

    // A real delivery after the detach backs up the listener count: nothing may enter the cache
    // any more.
    const hr = await client('B55_test');
    await send(hr, 'C100_test', 'after sign-out');
    expect(chat.conversationMessages.size).toBe(0);
  });
});

describe('received messages', () => {
  it('are cached per peer, newest first; only the open chat is marked read at once', async () => {
    chat.addAdvanceListener();
    const heard: string[] = [];
    chat.onNewMessage = (m) => heard.push(m.textElem?.text ?? '');
    // B55_test is the open chat from here on; B56_test stands for a peer whose chat is closed.
    chat.setupForNewConversation('B55_test', 'c2c');
    const hr = await client('B55_test');
    const other = await client('B56_test');

    await send(hr, 'C100_test', 'one');
    await send(hr, 'C100_test', 'two');
    await send(other, 'C100_test', 'elsewhere');

    // The cache is keyed by the bare user id and holds the newest at index 0, while `heard` keeps
    // the order of arrival.
    expect(chat.conversationMessages.get('B55_test')?.map((m) => m.textElem?.text)).toEqual(['two', 'one']);
    expect(chat.conversationMessages.get('B56_test')?.map((m) => m.textElem?.text)).toEqual(['elsewhere']);
    // The open page's callback hears only its own conversation.
    expect(heard).toEqual(['one', 'two']);
    // The server names conversations with the `c2c_` prefix. Both messages of the open chat were
    // marked read, which leaves 0; the single one from B56_test stays unread, which leaves 1.
    expect(im.server.unreadCount('C100_test', 'c2c_B55_test')).toBe(0);
    expect(im.server.unreadCount('C100_test', 'c2c_B56_test')).toBe(1);
  });

  it('a modified card replaces every cached copy with its id', async () => {
    chat.addAdvanceListener();
    const changed: IMMessage[] = [];
    chat.onMessageModified = (m) => changed.push(m);
    chat.setupForNewConversation('B55_test', 'c2c');
    const hr = await client('B55_test');
    const created = await hr.createCustomMessage({
      data: '{"type":"B_C_ASK_RESUME","data":{"status":0}}',
      desc: '',
      extension: '',
    });
    const card = (await hr.sendMessage(imSendParams(created.data!.id, { receiver: 'C100_test' }))).data!;
    await im.settle();
    const cached = chat.conversationMessages.get('B55_test')!;
    // Adds a second object with the same msgID. A replacement that stopped at the first match
    // would leave status 0 in one of the two.
    chat.conversationMessages.set('B55_test', [...cached, { ...cached[0] }]);

    // Spreading `card` keeps its msgID, by which the cached copies are found; only the status
    // inside the data goes from 0 to 2.
    await hr.modifyMessage({
      message: { ...card, customElem: { ...card.customElem!, data: '{"type":"B_C_ASK_RESUME","data":{"status":2}}' } },
    });
    await im.settle();

    expect(chat.conversationMessages.get('B55_test')?.map((m) => m.customElem?.data)).toEqual([
      '{"type":"B_C_ASK_RESUME","data":{"status":2}}',
      '{"type":"B_C_ASK_RESUME","data":{"status":2}}',
    ]);
    // Two copies were replaced, yet the page is told once per modification, not once per copy.
    expect(changed).toHaveLength(1);
  });

  it('a read receipt marks only the own messages of that peer as read', async () => {
    chat.addAdvanceListener();
    const hr = await client('B55_test');
    // Really sent, so that the service has a message the peer can read; the other cache entries
    // are written by hand as controls.
    const mine = await send(app, 'B55_test', 'mine');
    chat.conversationMessages.set('B55_test', [
      mine,
      { msgID: 'theirs', elemType: 1, isSelf: false, userID: 'B55_test' },
    ]);
    chat.conversationMessages.set('B56_test', [{ msgID: 'x', elemType: 1, isSelf: true, userID: 'B56_test' }]);

    // The peer reports the reading, so the userID here is the app's own account, the other side
    // from where the peer stands.
    await hr.markC2CMessageAsRead({ userID: 'C100_test' });
    await im.settle();

    // Comparing with true turns a missing flag into false, so an untouched message needs no
    // explicit value.
    expect(chat.conversationMessages.get('B55_test')?.map((m) => [m.msgID, m.isPeerRead === true])).toEqual([
      [mine.msgID, true],
      ['theirs', false],
    ]);
    expect(chat.conversationMessages.get('B56_test')?.[0].isPeerRead).toBeUndefined();
  });
});

describe('resetData', () => {
  it('empties every cache and anchor and closes the open chat', () => {
    // Each value set here differs from its state after a reset, so a field that resetData skipped
    // would show up below.
    chat.conversationMessages.set('B55_test', [{ msgID: 'a', elemType: 1 }]);
    chat.historyAnchors.set('B55_test', 'a');
    chat.hasMoreMessages = false;
    chat.setupForNewConversation('g1', 'group');

    chat.resetData();

    expect(chat.conversationMessages.size).toBe(0);
    expect(chat.historyAnchors.size).toBe(0);
    expect(chat.hasMoreMessages).toBe(true);
    expect([chat.openConvID, chat.openConvType]).toEqual(['', 'c2c']);
  });
});

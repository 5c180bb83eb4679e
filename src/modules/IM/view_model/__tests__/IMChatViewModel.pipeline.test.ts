/*
 * Drives the chat view model through sending, paging history, stacked open chats and message
 * changes, against a fake IM service. Each test starts with a logged-in client installed in
 * `IMSDK`, registered services and a fresh view model. What the tests look at most closely is the
 * message cache, keyed by the bare peer id and ordered newest first. To see the state in the
 * middle of a send, `holdNextSend` stops the client call until the test releases it; elsewhere
 * `im.settle()` or the awaited call itself marks the point where results can be checked.
 */
import { IMSDK, type IMMessage, type IMSendMessageParams } from '@/platform/im';
import type { FakeIMClient } from '@/platform/im/FakeIMClient';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { Get } from '@/state/Get';
import { IMCoreServices } from '@/services/IMCoreServices';
import { IMMessageServices } from '@/services/IMMessageServices';

import { IMChatViewModel } from '../IMChatViewModel';

let im: FakeIMService;
let app: FakeIMClient;
let chat: IMChatViewModel;

const ME = 'C100_dev';
const PEER = 'B55_dev';

beforeEach(async () => {
  im = new FakeIMService();
  im.server.setClock(1_700_000_000);
  app = im.createClient('app');
  await app.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  await app.login({ userID: ME, userSig: im.issueUserSig(ME) });
  IMSDK.use(app);
  Get.reset();
  Get.put(IMMessageServices, new IMMessageServices(), { permanent: true });
  const core = Get.put(IMCoreServices, new IMCoreServices(), { permanent: true });
  // The pending message takes its sender name and picture from this profile, and the push
  // description starts with the name, so the send tests depend on these values.
  core.setSelfInfo({ userID: ME, nickName: '小王', faceUrl: 'https://img/me.png' });
  chat = new IMChatViewModel();
});

/** Holds the next send until `release` runs, and records its options. */
function holdNextSend(): { params: () => IMSendMessageParams; release: () => Promise<void> } {
  // Taken before `spyOn` replaces the method. The held call ends by running it, so the message
  // still reaches the fake server after the release.
  const original = app.sendMessage.bind(app);
  let captured: IMSendMessageParams | undefined;
  let go: () => void = () => {};
  // A promise runs its executor at once, so `go` already points at the resolver when the function
  // returns.
  const gate = new Promise<void>((resolve) => (go = resolve));
  // Holds one call only; a spy without another implementation passes later sends through to the
  // client.
  jest.spyOn(app, 'sendMessage').mockImplementationOnce(async (params) => {
    captured = params;
    await gate;
    return original(params);
  });
  return {
    // A function rather than a value, because nothing is captured until the send reaches the
    // client. Call it after `im.settle()`.
    params: () => captured!,
    release: async () => {
      go();
      await im.settle();
    },
  };
}

/**
 * A missing list reads as empty, and a message without a text element shows up as `undefined`
 * instead of being skipped.
 */
const texts = (list: IMMessage[] | undefined) => (list ?? []).map((m) => m.textElem?.text);

describe('the send pipeline', () => {
  it('shows a text at once as sending, sends it with the push info, then puts the sent message in its place', async () => {
    chat.setupForNewConversation(PEER, 'c2c');
    const sentHeard: IMMessage[] = [];
    chat.onMessageSent = (m) => sentHeard.push(m);
    const held = holdNextSend();

    // Awaiting here would hang: the send can't finish before `held.release()` further down.
    const result = chat.sendTextMessage('hi');
    await im.settle();
    const pending = chat.conversationMessages.get(PEER)!;
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({ status: 1, sender: ME, nickName: '小王', faceUrl: 'https://img/me.png' });
    // Exactly one of `receiver` and `groupID` is filled. The push text is the sender's name, a
    // colon and the message, and `ext` carries the conversation id, which is the peer id with
    // `c2c_` in front.
    expect(held.params()).toMatchObject({
      receiver: PEER,
      groupID: '',
      priority: 2,
      offlinePushInfo: {
        title: '启骏职聘',
        desc: '小王:hi',
        ext: '{"conversationID": "c2c_B55_dev"}',
        disablePush: false,
      },
    });

    await held.release();
    const sent = await result;
    expect(sent?.code).toBe(0);
    // The list is read again after the release. Still one entry, now with status 2 and the `msgID`
    // from the result, shows that the sent message replaced the pending one instead of joining it.
    const list = chat.conversationMessages.get(PEER)!;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ status: 2, msgID: sent?.data?.msgID, textElem: { text: 'hi' } });
    expect(sentHeard.map((m) => m.msgID)).toEqual([sent?.data?.msgID]);
  });

  // These messages have no text of their own, so a bracketed label takes its place after the
  // sender's name. The sends are functions because `chat` is assigned only in `beforeEach`.
  it.each([
    ['an image', () => chat.sendImageMessage('/tmp/a.png'), '小王:[图片消息]'],
    [
      'a custom card',
      () => chat.sendCustomMessage({ type: 'C_B_SEND_RESUME', data: { status: 0 } }),
      '小王:[自定义消息]',
    ],
  ])('%s carries its summary in the push description', async (_label, send, desc) => {
    chat.setupForNewConversation(PEER, 'c2c');
    const held = holdNextSend();
    const result = send();
    await im.settle();
    expect(held.params().offlinePushInfo?.desc).toBe(desc);
    await held.release();
    expect((await result)?.code).toBe(0);
  });

  it("a group message goes to the group, and the push names the group's conversation", async () => {
    im.server.createGroup({ groupID: 'g1', groupName: '服务群', members: [ME, 'S12'] });
    chat.setupForNewConversation('g1', 'group');
    const held = holdNextSend();
    const result = chat.sendTextMessage('大家好');
    await im.settle();
    // The mirror image of a one-to-one send: `receiver` is empty and the bare group id goes in
    // `groupID`, while the push puts `group_` in front of it.
    expect(held.params()).toMatchObject({ receiver: '', groupID: 'g1' });
    expect(held.params().offlinePushInfo?.ext).toBe('{"conversationID": "group_g1"}');
    await held.release();
    expect((await result)?.code).toBe(0);
  });

  it('a text to a given key while no chat is open is cached there and goes out one-to-one', async () => {
    // No chat has been set up, so `convID` alone supplies both the cache key and the receiver.
    const result = await chat.sendTextMessage('你好', { convID: PEER });
    expect(result?.code).toBe(0);
    expect(texts(chat.conversationMessages.get(PEER))).toEqual(['你好']);
    expect(im.server.state.calls.find((c) => c.op === 'sendMessage')?.args[1]).toMatchObject({ receiver: PEER });
  });

  it('the empty text creates and sends nothing', async () => {
    chat.setupForNewConversation(PEER, 'c2c');
    // The result is `undefined` rather than an error code, and the cache doesn't even gain an
    // empty list for the peer.
    expect(await chat.sendTextMessage('')).toBeUndefined();
    expect(chat.conversationMessages.size).toBe(0);
    expect(im.server.state.calls.filter((c) => c.op === 'sendMessage')).toEqual([]);
  });

  // A code from the server is passed on unchanged, while a call that throws is reported as -1
  // instead of rejecting.
  it.each([
    ['answered with a code', { code: 80001 }, 80001],
    // The connection dropped under it: no answer, and so no message in the result.
    ['that got no answer', { throws: true }, -1],
  ])(
    'a failed send %s leaves the failed message in place, newest in the list, and calls no sent callback',
    async (_l, failure, code) => {
      // An older message is loaded first, so the check can tell that the failed one (status 3)
      // stays ahead of it.
      im.server.deliver({ from: PEER, to: ME, text: 'earlier' });
      await chat.loadMessageData(PEER, 'c2c');
      chat.setupForNewConversation(PEER, 'c2c');
      const sentHeard: IMMessage[] = [];
      chat.onMessageSent = (m) => sentHeard.push(m);
      im.server.failNext('sendMessage', failure);

      const result = await chat.sendTextMessage('违规内容');
      expect(result?.code).toBe(code);
      expect(chat.currentMessageList().map((m) => [m.textElem?.text, m.status])).toEqual([
        ['违规内容', 3],
        ['earlier', 2],
      ]);
      expect(sentHeard).toEqual([]);
    },
  );

  it('a sent message whose entry left the cache meanwhile goes to the head', async () => {
    chat.setupForNewConversation(PEER, 'c2c');
    const held = holdNextSend();
    const result = chat.sendTextMessage('mine');
    await im.settle();
    // The list was replaced while the send was on its way (neither the local id nor the msgID is there).
    chat.conversationMessages.set(PEER, [{ msgID: 'older', elemType: 1, textElem: { text: 'older' } }]);
    // When the answer arrives there is no pending entry left to replace. The sent message is put
    // in front of `older` rather than being lost.
    await held.release();
    await result;
    expect(texts(chat.conversationMessages.get(PEER))).toEqual(['mine', 'older']);
  });
});

describe('history', () => {
  // Moves the clock on by one second per message, so the order is unambiguous: `m1` is the oldest
  // and the highest number the newest.
  function seed(count: number): void {
    for (let i = 1; i <= count; i++) {
      im.server.setClock(1_700_000_000 + i);
      im.server.deliver({ from: PEER, to: ME, text: `m${i}` });
    }
  }

  // Whether more may exist is judged by the size of the page received: 20 messages say yes even
  // though the server has no others, 19 say no.
  it.each([
    [50, true],
    [20, true],
    [19, false],
    [0, false],
  ])('a page of %i leaves more possible: %s', async (count, more) => {
    seed(count);
    expect(await chat.loadMessageData(PEER, 'c2c')).toBe(more);
    expect(chat.hasMoreMessages).toBe(more);
    expect(chat.conversationMessages.get(PEER) ?? []).toHaveLength(count);
  });

  it('pages from the oldest message loaded, older behind newer; each msgID is listed once', async () => {
    seed(60);
    await chat.loadMessageData(PEER, 'c2c');
    const first = chat.conversationMessages.get(PEER)!;
    // The anchor is the `msgID` of the last, and so oldest, message in the cache; the next page
    // continues behind it.
    expect(chat.historyAnchors.get(PEER)).toBe(first.at(-1)?.msgID);
    expect(texts(first).slice(0, 2)).toEqual(['m60', 'm59']);

    // The first page can hold 50 messages, as the table above shows, so at most 10 of the 60 are
    // left. That is under 20, hence false.
    expect(await chat.loadMessageData(PEER, 'c2c')).toBe(false);
    // Index i holds m(60 - i), so 48 to 51 must read m12 down to m9, without a gap or a repeat.
    expect(texts(chat.conversationMessages.get(PEER)).slice(48, 52)).toEqual(['m12', 'm11', 'm10', 'm9']);
    expect(chat.conversationMessages.get(PEER)).toHaveLength(60);

    // The sent echo and the history copy of one message.
    const cached = chat.conversationMessages.get(PEER)!;
    // Puts `m60` in the cache twice, 61 entries in all. `currentMessageList` must still give 60,
    // with `m60` first.
    chat.conversationMessages.set(PEER, [cached[0], ...cached]);
    const listed = chat.currentMessageList();
    expect(listed).toHaveLength(60);
    expect(new Set(listed.map((m) => m.msgID)).size).toBe(60);
    expect(listed[0].textElem?.text).toBe('m60');
  });

  it('a failed or throwing history call ends the paging', async () => {
    seed(30);
    // Thirty messages are waiting, so the false below comes from the failure and not from a short
    // page. The caller gets an answer, not a rejection, and the cache holds an empty list.
    im.server.failNext('getHistoryMessageList', { throws: true });
    expect(await chat.loadMessageData(PEER, 'c2c')).toBe(false);
    expect(chat.conversationMessages.get(PEER)).toEqual([]);
  });

  it('deleting a conversation drops its anchor, so reopening shows the newest messages', async () => {
    seed(60);
    await chat.loadMessageData(PEER, 'c2c');
    chat.resetConversation(PEER);
    expect(chat.conversationMessages.has(PEER)).toBe(false);
    // An anchor left behind would make the next load continue behind the old page, and the newest
    // messages would be missing from the reopened chat.
    expect(chat.historyAnchors.has(PEER)).toBe(false);

    await chat.loadMessageData(PEER, 'c2c');
    expect(texts(chat.conversationMessages.get(PEER))[0]).toBe('m60');
  });
});

describe('open chats are a stack', () => {
  it('closing a second page over the same conversation brings back the first one with its callbacks', async () => {
    chat.addAdvanceListener();
    const firstHeard: string[] = [];
    const secondHeard: string[] = [];
    chat.setupForNewConversation(PEER, 'c2c');
    chat.onNewMessage = (m) => firstHeard.push(m.textElem?.text ?? '');

    // Same peer, yet it counts as a second open chat. The callback set next belongs to this one,
    // and the first keeps its own underneath.
    chat.setupForNewConversation(PEER, 'c2c');
    chat.onNewMessage = (m) => secondHeard.push(m.textElem?.text ?? '');
    im.server.deliver({ from: PEER, to: ME, text: 'to the top page' });
    await im.settle();

    chat.resetDataWhenCloseChat();
    // Id and type are the same for both pages, so only the callbacks, checked below, prove that
    // the first page is back.
    expect([chat.openConvID, chat.openConvType]).toEqual([PEER, 'c2c']);
    im.server.deliver({ from: PEER, to: ME, text: 'to the first page' });
    await im.settle();

    expect(secondHeard).toEqual(['to the top page']);
    expect(firstHeard).toEqual(['to the first page']);
    // Still open underneath: what arrives is read at once.
    expect(im.server.unreadCount(ME, `c2c_${PEER}`)).toBe(0);

    // Closing the last open chat leaves an empty id and the type `c2c`.
    chat.resetDataWhenCloseChat();
    expect([chat.openConvID, chat.openConvType]).toEqual(['', 'c2c']);
  });

  it('a card of another chat never reaches the open chat', async () => {
    chat.addAdvanceListener();
    const heard: string[] = [];
    const modified: string[] = [];
    chat.setupForNewConversation(PEER, 'c2c');
    chat.onNewMessage = (m) => heard.push(m.customElem?.data ?? '');
    chat.onMessageModified = (m) => modified.push(m.msgID ?? '');
    // The returned card is kept because its change, sent further down, must refer to the same
    // message.
    const card = im.server.deliver({ from: 'B56_dev', to: ME, customData: '{"type":"C_B_JOB_CARD","data":{"id":9}}' });
    im.server.deliver({ from: PEER, to: ME, customData: '{"type":"C_B_JOB_CARD","data":{"id":1}}' });
    await im.settle();
    await app.modifyMessage({ message: { ...card, customElem: { ...card.customElem!, data: '{}' } } });
    await im.settle();

    expect(heard).toEqual(['{"type":"C_B_JOB_CARD","data":{"id":1}}']);
    expect(modified).toEqual([]);
    // The foreign card isn't thrown away: it is cached under its own sender, and only the open
    // chat's callbacks stay silent.
    expect(chat.conversationMessages.get('B56_dev')).toHaveLength(1);
  });
});

describe('modifyMessage', () => {
  // Two codes decide the outcome, the call's own and the one inside `data`. In the last row the
  // call reports 0 but the inner 10001 still makes the answer false.
  it.each([
    ['the call and the change succeed', undefined, true],
    ['the call fails', { code: 6017 }, false],
    ['the change itself fails', { code: 0, data: { code: 10001, desc: 'conflict' } }, false],
  ])('%s: %s', async (_label, failure, ok) => {
    const card = im.server.deliver({ from: PEER, to: ME, customData: '{"type":"EXCHANGE_WECHAT","data":{}}' });
    if (failure) im.server.failNext('modifyMessage', failure);
    const answered = '{"type":"EXCHANGE_WECHAT","data":{"status":1}}';
    // The copy keeps the card's other fields, its `msgID` among them, and swaps only the custom
    // data.
    expect(await chat.modifyMessage({ ...card, customElem: { ...card.customElem!, data: answered } })).toBe(ok);
  });
});

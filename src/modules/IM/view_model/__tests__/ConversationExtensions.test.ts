/*
 * Checks the seeker's and the employer's filtered conversation lists, and how the conversation
 * view model loads, deletes and pins, all against a fake IM service. The list tests put hand-made
 * conversations straight into the view model and pass a fixed `NOW`, so ages and counts can be
 * worked out by hand. The later tests log a client in, let the fake server produce the events and
 * wait for them with `im.settle()`. The setup before each test builds the view model last, because
 * its constructor looks up a registered service.
 */
import { runInAction } from 'mobx';

import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { IMSDK, type IMConversation } from '@/platform/im';
import type { FakeIMClient } from '@/platform/im/FakeIMClient';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { Get } from '@/state/Get';
import { IMConversationServices } from '@/services/IMConversationServices';
import { IMCoreServices } from '@/services/IMCoreServices';
import { QJHRServices } from '@/services/QJHRServices';

import { BConversationExtension as B } from '../BConversationExtension';
import { CConversationExtension as C } from '../CConversationExtension';
import { IMConversationViewModel } from '../IMConversationViewModel';

/**
 * In milliseconds, while `DAY` and the message timestamps are in seconds. With `ageDays: 31` a
 * last message is stamped 1_700_000_000 - 31 * 86_400 = 1_697_321_600.
 */
const NOW = 1_700_000_000_000;
const DAY = 86_400;

let im: FakeIMService;
let app: FakeIMClient;
let vm: IMConversationViewModel;

/**
 * The id prefix decides the kind: `c2c_B1_test` gives type 1 with the peer `B1_test`, `group_g1`
 * gives type 2 with the group `g1`. Without `ageDays` the last message is one day old, well inside
 * the 30-day limit.
 */
function conv(id: string, fields: { unread?: number; ageDays?: number; orderkey?: number } = {}): IMConversation {
  const peer = id.startsWith('c2c_') ? id.slice(4) : undefined;
  return {
    conversationID: id,
    type: peer ? 1 : 2,
    userID: peer,
    groupID: peer ? undefined : id.slice('group_'.length),
    unreadCount: fields.unread ?? 0,
    orderkey: fields.orderkey ?? 0,
    lastMessage: { elemType: 1, timestamp: NOW / 1000 - (fields.ageDays ?? 1) * DAY },
  };
}

/**
 * Replaces the whole array inside an action, since `conversations` is tracked by reference:
 * pushing into it would notify no observer.
 */
function hold(...list: IMConversation[]): void {
  runInAction(() => {
    vm.conversations = list;
  });
}

beforeEach(async () => {
  EnvironmentConfig.env = Env.test;
  im = new FakeIMService();
  app = im.createClient('app');
  await app.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  IMSDK.use(app);
  Get.reset();
  Get.put(IMConversationServices, new IMConversationServices(), { permanent: true });
  Get.put(IMCoreServices, new IMCoreServices(), { permanent: true });
  Get.put(QJHRServices, new QJHRServices(), { permanent: true });
  vm = new IMConversationViewModel();
});

afterEach(() => {
  // `EnvironmentConfig` is shared state that outlives a single test, so the value set up above is
  // put back.
  EnvironmentConfig.env = Env.pro;
});

describe("the seeker's lists", () => {
  it('keeps chats with employers of the last 30 days, largest orderkey first, and counts their unread', () => {
    hold(
      conv('c2c_B1_test', { unread: 2, orderkey: 1 }),
      conv('c2c_B2_test', { unread: 4, ageDays: 31, orderkey: 9 }),
      conv('c2c_B3_test', { orderkey: 5 }),
      conv('c2c_QJ0007_test', { unread: 1, ageDays: 90, orderkey: 7 }),
      conv('group_g1', { unread: 3, orderkey: 8 }),
    );
    // B2 falls out at 31 days and the group falls out by kind, although both have larger order
    // keys. B3 (5) then comes before B1 (1), and B1 alone has unread messages, 2 of them.
    expect(C.cToBConversations(vm, NOW).map((c) => c.conversationID)).toEqual(['c2c_B3_test', 'c2c_B1_test']);
    expect(C.cToBUnReadConversations(vm, NOW).map((c) => c.conversationID)).toEqual(['c2c_B1_test']);
    expect(C.cToBTotalUnReadCount(vm, NOW)).toBe(2);
  });

  it('finds the dedicated recruiter whatever the age, and none without one assigned', () => {
    hold(conv('c2c_QJ0007_test', { unread: 1, ageDays: 90 }));
    expect(C.cToQJHRConversation(vm)).toBeUndefined();
    // The chat held is the same before and after this line; the assigned `workNo` alone makes the
    // lookup find it. The cast lets a partial model stand for the full type.
    Get.find(QJHRServices).setQJHRModel({ workNo: 'QJ0007', allocating: false } as never);
    expect(C.cToQJHRConversation(vm)?.unreadCount).toBe(1);
  });
});

describe("the employer's lists", () => {
  it('counts seeker chats with unread, groups of any age and the sales adviser', () => {
    hold(
      conv('c2c_C1_test', { unread: 3, orderkey: 2 }),
      conv('c2c_C2_test', { orderkey: 3 }),
      conv('c2c_C3_test', { unread: 5, ageDays: 31 }),
      conv('group_g1', { unread: 2, ageDays: 31, orderkey: 1 }),
      conv('group_g2', { unread: 1, ageDays: 400, orderkey: 4 }),
    );
    // C3's 5 unread messages are 31 days old and don't count, which leaves C1's 3. The groups have
    // no age limit: g2 stays at 400 days and leads g1 by order key 4 to 1.
    expect(B.bToCConversationList(vm, NOW).map((c) => c.conversationID)).toEqual(['c2c_C2_test', 'c2c_C1_test']);
    expect(B.bToCUnReadConversationList(vm, NOW).map((c) => c.conversationID)).toEqual(['c2c_C1_test']);
    expect(B.bToCConversationListUnReadCount(vm, NOW)).toBe(3);
    expect(B.bGroupConversationList(vm).map((c) => c.conversationID)).toEqual(['group_g2', 'group_g1']);
    // No sales adviser's chat: the premium badge is the groups' sum.
    expect(B.bToQJSaleConversation(vm)).toBeUndefined();
    expect(B.bSignIdentityUnReadCount(vm)).toBe(3);

    // `hold` replaces the list, so the conversations already there are passed in again. The badge
    // goes from the groups' 2 + 1 = 3 to 3 + 4 = 7.
    hold(...vm.conversations, conv('c2c_S12_test', { unread: 4 }));
    expect(B.bToQJSaleConversationUnReadCount(vm)).toBe(4);
    expect(B.bSignIdentityUnReadCount(vm)).toBe(7);
  });

  it('reading a list leaves what is held in its order', () => {
    // Held smallest key first, the reverse of the sorted order, so a sort in place would swap the
    // two and show up below.
    hold(conv('c2c_C1_test', { orderkey: 1 }), conv('c2c_C2_test', { orderkey: 2 }));
    B.bToCConversationList(vm, NOW);
    expect(vm.conversations.map((c) => c.conversationID)).toEqual(['c2c_C1_test', 'c2c_C2_test']);
  });
});

describe('a conversation is never held twice', () => {
  it('a new conversation whose event comes in while the list is on its way is held once', async () => {
    await app.login({ userID: 'C100_test', userSig: im.issueUserSig('C100_test') });
    // Not awaited on purpose: the list request is still pending when the message below is
    // delivered.
    vm.initConversations();
    // Its first message lands before the page is read: the page and the event both carry it.
    im.server.deliver({ from: 'B56_test', to: 'C100_test', text: 'first' });
    await im.settle();

    expect(vm.conversations.map((c) => c.conversationID)).toEqual(['c2c_B56_test']);
    expect(vm.conversations[0].unreadCount).toBe(1);
  });
});

describe('delete and pin', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `vm`.
  it.each([
    ['delete', async (id: string) => vm.deleteConversation(id), 'deleteConversation'],
    ['pin', async (id: string) => vm.pinConversation(id, true), 'pinConversation'],
  ] as const)('a failed %s answers no and keeps the list', async (_label, act, op) => {
    await app.login({ userID: 'C100_test', userSig: im.issueUserSig('C100_test') });
    hold(conv('c2c_B55_test'));
    im.server.failNext(op, { code: 6017 });
    expect(await act('c2c_B55_test')).toBe(false);
    expect(vm.conversations).toHaveLength(1);
  });

  it('a deleted conversation leaves the list', async () => {
    await app.login({ userID: 'C100_test', userSig: im.issueUserSig('C100_test') });
    im.server.deliver({ from: 'B55_test', to: 'C100_test', text: 'a' });
    await im.settle();
    vm.initConversations();
    await im.settle();
    // The entry is gone as soon as the call resolves, because the view model removes it itself on
    // code 0; no further `settle()` is needed.
    expect(await vm.deleteConversation('c2c_B55_test')).toBe(true);
    expect(vm.conversations).toEqual([]);
  });
});

/*
 * Checks how IMGroupViewModel follows one group: loadData looks up its info and member list, and
 * the group listener then brings in later changes and the dismissal. Every test starts with `g1`
 * loaded and the listener attached, while `g2` exists to show that foreign events are ignored.
 * Lookups and events are asynchronous, so the service is settled before the checks.
 */
import { IMSDK } from '@/platform/im';
import type { FakeIMClient } from '@/platform/im/FakeIMClient';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { Get } from '@/state/Get';
import { IMGroupServices } from '@/services/IMGroupServices';

import { IMGroupViewModel } from '../IMGroupViewModel';

const ME = 'B55_test';
let im: FakeIMService;
let app: FakeIMClient;
let group: IMGroupViewModel;

beforeEach(async () => {
  im = new FakeIMService();
  app = im.createClient('app');
  await app.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  await app.login({ userID: ME, userSig: im.issueUserSig(ME) });
  IMSDK.use(app);
  Get.reset();
  Get.put(IMGroupServices, new IMGroupServices(), { permanent: true });
  im.server.createGroup({ groupID: 'g1', groupName: '启明智能服务群', members: [ME, 'S12_test'] });
  im.server.createGroup({ groupID: 'g2', groupName: '另一个群', members: [ME] });
  group = new IMGroupViewModel();
  // Awaited, so the listener is in place before the load starts and no event can slip in between.
  // loadData is not awaited; the settle below completes its lookups.
  await group.setGroupListener();
  group.loadData('g1');
  await im.settle();
});

describe('IMGroupViewModel', () => {
  it("loads the group's info and follows its changes", async () => {
    expect(group.groupInfo).toMatchObject({ groupID: 'g1', groupName: '启明智能服务群', isAllMuted: false });
    // No second loadData follows, so the change can only come in through the listener.
    im.server.changeGroupInfo('g1', [{ type: 8, boolValue: true }]);
    await im.settle();
    expect(group.groupInfo?.isAllMuted).toBe(true);
    expect(group.isGroupExist).toBe(true);
  });

  it('a dismissed group is gone; the info of its last lookup stays', async () => {
    im.server.dismissGroup('g1');
    await im.settle();
    expect(group.isGroupExist).toBe(false);
    expect(group.groupInfo?.groupName).toBe('启明智能服务群');
  });

  it('events of another group change nothing', async () => {
    // Kept for an identity check: toBe would fail even if the info were reloaded with equal
    // values.
    const before = group.groupInfo;
    im.server.dismissGroup('g2');
    im.server.changeGroupInfo('g2', [{ type: 1, value: '改名' }]);
    await im.settle();
    expect(group.isGroupExist).toBe(true);
    expect(group.groupInfo).toBe(before);
  });

  it.each([
    ['the group-gone code 10010', 10010, false],
    ['another failure', 6017, true],
  ])('a member list answering %s: exists %s', async (_label, code, exists) => {
    // A new view model without a listener, so isGroupExist can only follow from the answers to its
    // own load. The failure is set before loadData because it hits the next member list query.
    const fresh = new IMGroupViewModel();
    im.server.failNext('getGroupMemberList', { code });
    fresh.loadData('g1');
    await im.settle();
    expect(fresh.isGroupExist).toBe(exists);
    // The call log also holds the load done in beforeEach, so the last entry is the one made by
    // `fresh`.
    expect(im.server.state.calls.filter((c) => c.op === 'getGroupMemberList').at(-1)?.args).toEqual([
      'g1',
      0,
      '0',
      15,
      0,
    ]);
  });

  it('a failed info lookup keeps the previous info; the listener goes with the page', async () => {
    im.server.failNext('getGroupsInfo', { code: 6017 });
    // The info loaded in beforeEach must survive, because a failed lookup says nothing new about
    // the group.
    await group.loadGroupInfo('g1');
    expect(group.groupInfo?.groupName).toBe('启明智能服务群');
    await group.removeGroupListener();
    expect(app.groupListenerCount).toBe(0);
  });
});

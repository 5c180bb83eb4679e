/*
 * Checks the shared holder of the recommendation tab without drawing the tab: its place in the
 * registry, the reload call to listeners, and how replies of the chat-count request change the
 * number. Each case starts with a new holder registered under a signed-in employer session, and
 * scripted replies stand for the server.
 */
import { LoginUserType } from '@/models/LoginUserType';
import { ResumePreviewEndpoints as P } from '@/net/api/resumePreview';
import { Get } from '@/state/Get';
import { SignInHarness } from '@/testing/signInHarness';

import { BResumeRecommendViewModel } from '../BResumeRecommendViewModel';

const h = SignInHarness.install();

// Registered as the recommendation tab registers it when it starts.
let vm: BResumeRecommendViewModel;
beforeEach(() => {
  h.side(LoginUserType.B).token = 'devtoken-b-plans';
  vm = Get.put(BResumeRecommendViewModel, new BResumeRecommendViewModel());
});
afterEach(() => Get.delete(BResumeRecommendViewModel));

describe('the recommended talent holder', () => {
  it('is found in the registry once registered', () => {
    expect(Get.registered(BResumeRecommendViewModel)).toBe(vm);
  });

  it('refreshTabs reloads the listening tab at once, and no longer once it stopped listening', () => {
    const reloadTabs = jest.fn();
    const stop = vm.listen({ reloadTabs });
    vm.refreshTabs();
    stop();
    vm.refreshTabs();
    expect(reloadTabs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a count', { code: 0, msg: 'ok', data: 7 }, 7],
    ['null', { code: 0, msg: 'ok', data: null }, 0],
  ])("getTalentChatCount takes %s as the day's remaining chats", async (_label, envelope, count) => {
    // Starts from 3 because a new holder already reads 0: otherwise the null case would pass even
    // if the reply were ignored.
    vm.setTalentChatCount(3);
    h.script('GET', P.chatCount, { envelope });
    await vm.getTalentChatCount();
    expect(vm.talentChatCount).toBe(count);
    expect(h.sent(P.chatCount)[0].query).toEqual({});
  });

  it('a newer count wins over an older one that answers later', async () => {
    // Replies are handed out in the order of the requests: the older one gets 9 after 150 ms, the
    // newer one 4 at once.
    h.script(
      'GET',
      P.chatCount,
      { delayMs: 150, envelope: { code: 0, msg: 'ok', data: 9 } },
      { envelope: { code: 0, msg: 'ok', data: 4 } },
    );
    const older = vm.getTalentChatCount();
    await vm.getTalentChatCount();
    // Waits for the late 9 to come in; checked earlier, the count would be 4 whether or not the
    // old reply is dropped.
    await older;
    expect(vm.talentChatCount).toBe(4);
  });

  it('a failed count leaves the last one', async () => {
    vm.setTalentChatCount(3);
    h.script('GET', P.chatCount, { envelope: { code: 500, msg: '服务繁忙' } });
    await vm.getTalentChatCount();
    expect(vm.talentChatCount).toBe(3);
  });
});

describe('before the tab has started', () => {
  it('nothing is registered and the lookup says so', () => {
    // The beforeEach above holds for the whole file and has registered a holder here too, so it is
    // removed first.
    Get.delete(BResumeRecommendViewModel);
    expect(Get.registered(BResumeRecommendViewModel)).toBeUndefined();
  });
});

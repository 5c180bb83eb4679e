/*
 * Runs the talent search through rendered routes, from typing a keyword to the request the results
 * page sends. The first group covers the entry tab: suggestions, submitting, and the history kept
 * in storage. The second opens the results route directly and checks request bodies, the empty
 * text and the trial account's offer. Replies are scripted on the shared harness before the action
 * that asks for them, and signing in has to come before a route is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { TalentEndpoints as T } from '@/net/api/talent';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { StorageUtil } from '@/utils/StorageUtil';
import { Navigator } from '@/router/Navigator';

import { tCSearchResumeKeyword } from '../TCSearchResumeController';

const h = SignInHarness.install();
const MOBILE = 13700137005;
/**
 * The history key ends in the signed-in mobile, so it must use the same number that signIn puts
 * into the user info.
 */
const KEY = `TC_SEARCH_RESUME_HISTORY_KEYWORDS_KEY_${MOBILE}`;
const ok = (data: unknown) => ({ envelope: { code: 0, msg: 'ok', data } });

/**
 * Token and identity are set as a pair. REGISTERED is the identity that makes the results
 * controller ask for its cap; PLANS skips that request.
 */
async function signIn(identity: 'PLANS' | 'REGISTERED' = 'PLANS') {
  const session = h.side(LoginUserType.B);
  session.token = identity === 'PLANS' ? 'devtoken-b-plans' : 'devtoken-b-registered';
  session.bUserCurrentIdentity = BUserIdentity[identity];
  session.setBUserInfo(BUserInfoModel.fromJson({ hasPlan: true, freeDays: 3, mobile: MOBILE }));
}

async function openTab() {
  // The keyword lives at module level and outlives a test, so it is cleared before the tab is
  // drawn.
  act(() => tCSearchResumeKeyword.set(''));
  await signIn();
  await renderRoute('/BHomeTabBarPage');
  // The shell settles on its first tab after its first frame.
  await h.settle();
  // Waits one more animation frame before the press, so the tab choice is not overtaken by the
  // shell settling on its first tab.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  fireEvent.press(screen.getByTestId('bTabbar-搜索'));
  return screen.findByPlaceholderText('搜索职位/公司/学校');
}

/**
 * Looked up afresh on each call, since the field may have been redrawn between steps.
 */
const field = () => screen.getByPlaceholderText('搜索职位/公司/学校');

describe('the talent search entry', () => {
  it('asks for suggestions on every change and darkens each occurrence of the keyword', async () => {
    // The suggestion contains the keyword twice, at its start and its end, which is why two hits
    // are expected below.
    h.script('GET', T.association, ok([{ name: '经理助理经理' }]));
    await openTab();
    fireEvent.changeText(field(), '经理');
    await waitFor(() => expect(screen.getAllByTestId('suggestionHit')).toHaveLength(2));
    expect(h.sent(T.association).map((r) => r.query)).toEqual([{ keyword: '经理' }]);
    // The highlighted pieces must still be readable as one whole label.
    expect(screen.getByLabelText('经理助理经理')).toBeTruthy();
  });

  it('a reply for a keyword no longer in the field is dropped', async () => {
    // The delay keeps the reply in flight while the field is emptied, so it arrives for a keyword
    // that is gone.
    h.script('GET', T.association, { delayMs: 200, ...ok([{ name: 'java开发' }]) });
    await openTab();
    fireEvent.changeText(field(), 'java');
    fireEvent.changeText(field(), '');
    await h.settle();
    // Waits 250 ms, longer than the scripted 200 ms. A shorter wait would pass before the late
    // reply had any chance to show.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByTestId('tcSearchResume-suggestion')).toBeNull();
  });

  it('a submit opens the results and stores the history under the mobile', async () => {
    await openTab();
    fireEvent.changeText(field(), 'java');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'java' } });
    await waitFor(() => expect(routeNames().at(-1)).toBe('/TCSearchResumeResultPage'));
    // Polled, because the history write is asynchronous and may finish after the results page is
    // already on top.
    await waitFor(async () => expect(await StorageUtil.getStringList(KEY)).toEqual(['java']));
  });

  it('keeps 15 words: the oldest drops, a repeat moves to the front, a recent word tapped does not reorder', async () => {
    const words = Array.from({ length: 15 }, (_, i) => `词${i}`);
    // Seeded before the tab opens, so the list starts full with 词0 to 词14.
    await StorageUtil.set(KEY, words);
    await openTab();
    await screen.findByText('词14');
    fireEvent.changeText(field(), '新词');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '新词' } });
    // A sixteenth word pushes out the last one: 新词 followed by 词0 to 词13 makes 15 again, and 词14
    // is gone.
    await waitFor(async () => expect(await StorageUtil.getStringList(KEY)).toEqual(['新词', ...words.slice(0, 14)]));
    act(() => Navigator.back());
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '词5' } });
    // 词5 leaves its old place and goes first, so the length stays 15: two words in front and 13 of
    // the former ones.
    const moved = ['词5', '新词', ...words.slice(0, 14).filter((w) => w !== '词5')];
    await waitFor(async () => expect(await StorageUtil.getStringList(KEY)).toEqual(moved));
    act(() => Navigator.back());
    fireEvent.press(screen.getByText('词3'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/TCSearchResumeResultPage'));
    // Compared with the same array as before the tap: 词3 opened the results but kept its position.
    expect(await StorageUtil.getStringList(KEY)).toEqual(moved);
  });

  it('delete asks first and empties the list', async () => {
    await StorageUtil.set(KEY, ['java']);
    await openTab();
    await screen.findByText('java');
    fireEvent.press(screen.getByTestId('tcSearchResume-delete'));
    expect(await screen.findByText('确定删除最近搜索记录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The word must vanish from the screen as well as from storage, so both are checked.
    await waitFor(() => expect(screen.queryByText('java')).toBeNull());
    expect(await StorageUtil.getStringList(KEY)).toEqual([]);
  });
});

describe('the talent search results', () => {
  // Bodies of the search requests sent so far, in order; index 0 is the first load.
  const bodies = () => h.bodies(T.talentPoolSearch) as Record<string, unknown>[];

  it('asks with the keyword and no filter; nothing found reads "暂无相关内容"', async () => {
    h.script('POST', T.talentPoolSearch, ok({ records: [] }));
    await signIn();
    await renderRoute('/TCSearchResumeResultPage', { keyword: '不存在的词' });
    expect(await screen.findByText('暂无相关内容')).toBeTruthy();
    // Compared in full with toEqual, so an extra or missing key fails. Unset single values travel
    // as null, unset area and city lists as empty arrays, and education as null.
    expect(bodies()[0]).toEqual({
      index: 1,
      size: 10,
      keyword: '不存在的词',
      lastLoginTimeDay: null,
      areaIds: [],
      cityIds: [],
      gender: null,
      minAge: null,
      maxAge: null,
      minYear: null,
      maxYear: null,
      educationId: null,
    });
  });

  it('an empty keyword shows the hint "搜索职位/公司/学校"', async () => {
    h.script('POST', T.talentPoolSearch, ok({ records: [] }));
    await signIn();
    await renderRoute('/TCSearchResumeResultPage', { keyword: '' });
    expect(screen.getByText('搜索职位/公司/学校')).toBeTruthy();
    // Lets the pending search finish inside this test.
    await h.settle();
  });

  it('the filter sends education as a list of one id and a city with no district', async () => {
    await signIn();
    await renderRoute('/TCSearchResumeResultPage', { keyword: 'java' });
    // The first load has to be out before the filter opens; only then is bodies()[1] surely the
    // request caused by the filter.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tcSearchResult-filter'));
    fireEvent.press(await screen.findByLabelText('本科'));
    fireEvent.press(screen.getByLabelText('男'));
    fireEvent.press(screen.getByTestId('talentFilters-confirm'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The education id is one value in the filter but travels as a list, here [205]. No city was
    // chosen, so both place lists stay empty.
    expect(bodies()[1]).toMatchObject({ educationId: [205], gender: 'MEN', cityIds: [], areaIds: [] });
  });

  it('a trial account with a cap of 10 meets the sales offer at exactly 10 results', async () => {
    // Ten records against a cap of 10 meet the controller's equality check; nine would leave the
    // offer hidden.
    const records = Array.from({ length: 10 }, (_, i) => ({ resumeId: 500 + i, name: `人才${i}` }));
    h.script('POST', T.talentPoolSearch, ok({ records }));
    h.script('GET', T.configNum, ok({ search: 10 }));
    // The cap is requested for this identity alone, so under PLANS the scripted cap would never be
    // read.
    await signIn('REGISTERED');
    await renderRoute('/TCSearchResumeResultPage', { keyword: 'java' });
    await screen.findByText('人才0');
    expect(await screen.findByText('开通权益即可查看更多人才~')).toBeTruthy();
  });
});

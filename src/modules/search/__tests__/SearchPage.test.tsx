/*
 * Renders the search route with scripted replies and checks the keyword history, the suggestions,
 * the search report and the way out. Most tests start with openSearch, which sets the token and
 * the stored history before the page is rendered, then act through the box, a chip or a
 * suggestion. Outcomes are read from the route on top, from storage, or from the requests recorded
 * by the shared harness h. Replies arrive asynchronously, so a check that something did not happen
 * first lets h settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { ok } from '@/testing/openChooser';
import { navigationRef, Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { StorageUtil } from '@/utils/StorageUtil';

import { HISTORY_KEY } from '../GlobalSearchController';
import { SearchPaths } from '../SearchApi';

const h = SignInHarness.install();
/**
 * The three functions left real keep promises and React's own scheduling running while the clock
 * stands still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Leaving out history writes nothing to storage, and an empty token stands for nobody signed in.
 */
async function openSearch({ history, token = 'devtoken-c-recommended' }: { history?: string[]; token?: string } = {}) {
  h.side(LoginUserType.C).token = token;
  if (history) await StorageUtil.set(HISTORY_KEY, history);
  await renderRoute('/search');
  await act(async () => h.settle());
}

const input = () => screen.getByTestId('searchBar-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The submitted text travels in the event and does not change the box, so a test that cares about
 * the box's value calls type as well.
 */
const submit = (text: string) => act(async () => fireEvent(input(), 'submitEditing', { nativeEvent: { text } }));
/**
 * Gives an empty array when there are no chips, so a test can compare against [] directly.
 */
const chips = () => screen.queryAllByTestId('searchHistory-chip').map((c) => c.props.accessibilityLabel ?? textOf(c));
/**
 * Joins the strings of nested text nodes in order, so a name split into highlighted and plain
 * parts reads as one.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
  (node.children as (string | ReturnType<typeof screen.getByTestId>)[])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
const stored = () => StorageUtil.getStringList(HISTORY_KEY);

/** The argument of the route on top, once the results page has opened. */
async function resultsArgs() {
  await waitFor(() => expect(routeNames().at(-1)).toBe('/search-result'));
  const top = navigationRef.getRootState()!.routes.at(-1)!;
  return Navigator.argsOf(top.key, top.params);
}

/**
 * Lets the results page finish its requests first, so that none of them is still open when the
 * page goes.
 */
async function backToSearch() {
  await act(async () => h.settle());
  await act(async () => Navigator.back());
  await waitFor(() => expect(routeNames().at(-1)).toBe('/search'));
}

describe('the history', () => {
  it('searching "java" twice keeps one entry, at the front', async () => {
    await openSearch({ history: ['python', 'java', 'go'] });
    expect(chips()).toEqual(['python', 'java', 'go']);
    type('java');
    // The spaces are trimmed before the keyword is stored, so it matches the existing "java" and
    // moves that entry: [python, java, go] becomes [java, python, go]. The second search finds it
    // in front already and changes nothing.
    await submit(' java ');
    await expect(resultsArgs()).resolves.toEqual({ keyword: 'java', type: 'job' });
    await backToSearch();
    await submit('java');
    await backToSearch();
    expect(await stored()).toEqual(['java', 'python', 'go']);
    // The query box and its suggestions are as they were left.
    expect(input().props.value).toBe('java');
    expect(await screen.findByText('Java 后端开发工程师')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchBar-clear'));
    expect(chips()).toEqual(['java', 'python', 'go']);
  });

  it('a blank box opens the results with the empty keyword and leaves the history as it was', async () => {
    await openSearch({ history: ['python'] });
    // Three spaces trim to the empty text, which is a valid search but not a history entry.
    type('   ');
    await submit('   ');
    await expect(resultsArgs()).resolves.toEqual({ keyword: '', type: 'job' });
    expect(await stored()).toEqual(['python']);
  });

  it('keeps the newest 10 keywords', async () => {
    // Ten entries plus a new one make eleven, so the last, 关键词9, falls off and 关键词0 to 关键词8 follow
    // the new keyword.
    const ten = Array.from({ length: 10 }, (_, i) => `关键词${i}`);
    await openSearch({ history: ten });
    await submit('前端');
    await resultsArgs();
    expect(await stored()).toEqual(['前端', ...ten.slice(0, 9)]);
  });

  it('a stored history that cannot be read is never written over', async () => {
    await openSearch({ history: ['python', 'java'] });
    // Set after the chips have loaded, and good for one read only. If a failed read were taken for
    // an empty history, saving would leave just the new keyword and lose the two old ones.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    await submit('前端');
    await resultsArgs();
    expect(await stored()).toEqual(['python', 'java']);
  });

  it('a chip searches its keyword and moves it to the front', async () => {
    await openSearch({ history: ['python', '产品经理'] });
    fireEvent.press(screen.getByText('产品经理'));
    await expect(resultsArgs()).resolves.toEqual({ keyword: '产品经理', type: 'job' });
    expect(await stored()).toEqual(['产品经理', 'python']);
  });

  it('"清空历史记录" asks "确认清空历史记录吗"; cancelling keeps the history, confirming removes it', async () => {
    await openSearch({ history: ['python', 'java'] });
    fireEvent.press(screen.getByText('清空历史记录'));
    expect(await screen.findByText('确认清空历史记录吗')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gxDialog-cancel')));
    // The dialog fades out before it goes.
    await waitFor(() => expect(screen.queryByTestId('gxDialog')).toBeNull(), { timeout: 10000 });
    expect(chips()).toEqual(['python', 'java']);

    fireEvent.press(screen.getByText('清空历史记录'));
    await screen.findByText('确认清空历史记录吗');
    await act(async () => fireEvent.press(screen.getByTestId('gxDialog-confirm')));
    await waitFor(() => expect(chips()).toEqual([]));
    // The key itself is gone; an empty list left in storage would not read as absent.
    expect(await StorageUtil.readStringList(HISTORY_KEY)).toEqual({ kind: 'absent' });
    // The header stays over an empty history.
    expect(screen.getByText('历史记录')).toBeTruthy();
  });
});

describe('the suggestions', () => {
  it('four quick letters send one request, 200 ms after the last', async () => {
    await openSearch();
    // Switched on only after the page has opened, because openSearch waits for replies in real
    // time.
    fakeTimers();
    // Each letter restarts the wait. The loop ends 150 ms after "java"; 49 ms more make 199 and
    // nothing is sent, and the last millisecond reaches 200.
    for (const text of ['j', 'ja', 'jav', 'java']) {
      type(text);
      act(() => jest.advanceTimersByTime(150));
    }
    act(() => jest.advanceTimersByTime(49));
    expect(h.sent(SearchPaths.association)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // Real time must be back before findByText, which polls for the reply.
    jest.useRealTimers();
    expect(await screen.findByText('Java 后端开发工程师')).toBeTruthy();
    expect(h.sent(SearchPaths.association).map((r) => r.query)).toEqual([{ keyword: 'java' }]);
  });

  it('highlights the typed text; a company shows its tag and searches companies first, a job searches jobs', async () => {
    h.script(
      'GET',
      SearchPaths.association,
      ok([
        { name: '高级Java开发', type: 'JOB' },
        { name: 'Java', type: 'JOB' },
        { name: 'Java云启科技', type: 'COMPANY' },
      ]),
    );
    await openSearch();
    type(' Java ');
    await screen.findByTestId('association-0');
    expect(h.sent(SearchPaths.association)[0].query).toEqual({ keyword: 'Java' });
    // Every part of the name is shown; only the typed part stands out.
    expect(screen.getByTestId('association-0')).toHaveTextContent('高级Java开发');
    // One hit for each of the three names, even where the typed text is the whole name.
    expect(screen.getAllByTestId('association-hit').map(textOf)).toEqual(['Java', 'Java', 'Java']);
    expect(screen.getAllByText('公司')).toHaveLength(1);
    expect(screen.getAllByTestId('association-companyIcon')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('association-2'));
    await expect(resultsArgs()).resolves.toEqual({ keyword: 'Java云启科技', type: 'company' });
    await backToSearch();
    // The suggestions are still listed after coming back, so the first can be pressed without
    // typing again.
    fireEvent.press(screen.getByTestId('association-0'));
    await expect(resultsArgs()).resolves.toEqual({ keyword: '高级Java开发', type: 'job' });
  });

  it('clearing the box shows the history at once, and a reply still on its way does not bring suggestions back', async () => {
    await openSearch({ history: ['python'] });
    type('java');
    await screen.findByText('Java 后端开发工程师');
    h.script('GET', SearchPaths.association, { ...ok([{ name: '迟到的建议', type: 'JOB' }]), delayMs: 300 });
    type('javas');
    // The second request has to be on its way before the box is cleared. Cleared any earlier, the
    // debounce would be cancelled and no late reply would exist to test.
    await waitFor(() => expect(h.sent(SearchPaths.association)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('searchBar-clear'));
    expect(screen.queryByText('Java 后端开发工程师')).toBeNull();
    expect(chips()).toEqual(['python']);
    // Waits out the 300 ms reply, so that its absence below means it was dropped and not merely
    // slow.
    await act(async () => h.settle());
    expect(screen.queryByText('迟到的建议')).toBeNull();
    expect(chips()).toEqual(['python']);
  });

  it('an older reply arriving after a newer one is dropped', async () => {
    h.script(
      'GET',
      SearchPaths.association,
      { ...ok([{ name: '旧的建议', type: 'JOB' }]), delayMs: 400 },
      ok([{ name: '新的建议', type: 'JOB' }]),
    );
    await openSearch();
    type('ja');
    // Makes sure "ja" was really sent; typing on at once would replace it within the debounce.
    await waitFor(() => expect(h.sent(SearchPaths.association)).toHaveLength(1));
    type('java');
    expect(await screen.findByText('新的建议')).toBeTruthy();
    await act(async () => h.settle());
    expect(screen.queryByText('旧的建议')).toBeNull();
  });

  it('a failed request leaves the suggestions as they were, without a toast', async () => {
    await openSearch();
    type('java');
    await screen.findByText('Java 后端开发工程师');
    // Scripted after the first success, so only the request for "javab" fails and there are older
    // suggestions to keep.
    h.script('GET', SearchPaths.association, { envelope: { code: 500, msg: '服务繁忙' } });
    type('javab');
    await waitFor(() => expect(h.sent(SearchPaths.association)).toHaveLength(2));
    await act(async () => h.settle());
    expect(screen.getByText('Java 后端开发工程师')).toBeTruthy();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });
});

describe('the search report', () => {
  it.each([
    ['a signed-in job seeker sends it', 'devtoken-c-recommended', 1],
    ['nobody signed in (empty token) sends nothing', '', 0],
  ])('%s', async (_, token, count) => {
    await openSearch({ token });
    await submit('java');
    await resultsArgs();
    // Gives the report time to go out, without which a count of 0 would prove nothing.
    await act(async () => h.settle());
    expect(h.sent(SearchPaths.saveSearch)).toHaveLength(count);
    if (count > 0) expect(h.sent(SearchPaths.saveSearch)[0].body).toBe('');
  });
});

describe('leaving', () => {
  it('"取消" closes the page', async () => {
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    // Opened on top of another page, so that cancelling has somewhere to return to.
    await renderRoute('/demo');
    await act(async () => void Navigator.toNamed('/search'));
    await screen.findByTestId('SearchPage');
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(routeNames()).toEqual(['/demo']));
  });
});

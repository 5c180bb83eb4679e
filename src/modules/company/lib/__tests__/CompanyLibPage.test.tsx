/*
 * Tests the library list on screen: failed and empty refreshes, leaving the filters page
 * unconfirmed, and opening a company. Pull-downs are made through the refresh controller that the
 * list attached, not by a gesture. `openLibrary` leaves one library request behind, which the
 * later counts include.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RefreshController } from '@/base/RefreshController';
import { LoginUserType } from '@/models/LoginUserType';
import { navigationRef, Navigator } from '@/router/Navigator';
import { attachedRefreshControllers } from '@/testing/attachedRefreshControllers';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const LIBRARY = '/api/search/app/company/get/company/search';
const FILTERS = '/api/user/app/common/dict/drop-down-box';

/**
 * Taken anew before each test, so that `library` does not pick up a list from the test before.
 */
let lists: RefreshController[] = [];
beforeEach(() => {
  lists = attachedRefreshControllers();
});

/**
 * Passes through the promoted tab first, so the library's list is the last to attach.
 */
async function openLibrary() {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/tabbar');
  fireEvent.press(screen.getByTestId('tabbar-职海'));
  fireEvent.press(await screen.findByText('找厂子'));
  await screen.findByTestId('companyPanel-1001');
  fireEvent.press(screen.getByTestId('companyTabs-item-1'));
  await screen.findByTestId('companyItem-1001');
  await h.settle();
}

/** The library's list: the last one attached, as the library draws after the promoted tab. */
const library = () => lists.at(-1)!;
/**
 * Counted with a query that accepts no match, since several tests expect zero rows.
 */
const rows = () => screen.queryAllByTestId(/^companyItem-\d+$/);

describe('the company library', () => {
  it('a failed pull-down clears the rows and shows no empty text; the next pull brings them back', async () => {
    await openLibrary();
    // Scripted after the library has opened, so it is the pull-down that fails and there are rows
    // to clear.
    h.script('GET', LIBRARY, { envelope: { code: 500, msg: '服务器开小差了', data: null } });
    // The refresh is started but not awaited here; `settle` then waits for it.
    await act(async () => void library().requestRefresh());
    await h.settle();
    await waitFor(() => expect(rows().length).toBe(0));
    // "No companies" would be untrue after a failure, so the text is kept for a successful but
    // empty reply.
    expect(screen.queryByText('暂无公司')).not.toBeOnTheScreen();
    expect(library().headerStatus).toBe('failed');

    await act(async () => void library().requestRefresh());
    await h.settle();
    await screen.findByTestId('companyItem-1001');
    // The opening, the failed pull and the good pull each ask for page 1.
    expect(h.sent(LIBRARY).map((r) => r.query.index)).toEqual(['1', '1', '1']);
  });

  it('an empty first page shows "暂无公司"', async () => {
    await openLibrary();
    h.script('GET', LIBRARY, { envelope: { code: 0, msg: 'ok', data: { records: [] } } });
    await act(async () => void library().requestRefresh());
    await h.settle();
    expect(await screen.findByText('暂无公司')).toBeTruthy();
    expect(rows().length).toBe(0);
  });

  it('the filters page left without confirming changes nothing', async () => {
    await openLibrary();
    const shown = rows().length;
    fireEvent.press(screen.getByText('筛选'));
    await waitFor(() => expect(h.sent(FILTERS).length).toBeGreaterThan(0));
    await h.settle();
    // The option is chosen but not confirmed, so going back gives the tab no result and its filter
    // map stays as it was.
    fireEvent.press(await screen.findByTestId('filterOption-scaleId-503'));
    act(() => Navigator.back());
    await onTop('/tabbar');
    await h.settle();
    // Just the request from opening the library: no refresh was started.
    expect(h.sent(LIBRARY)).toHaveLength(1);
    expect(rows().length).toBe(shown);
  });

  it('a row opens its company home', async () => {
    await openLibrary();
    fireEvent.press(screen.getByTestId('companyItem-1001'));
    await onTop('/CompanyHomePage');
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(Navigator.argsOf(top.key, top.params)).toEqual({ id: 1001 });
  });
});

/*
 * Checks how the promoted list recovers from a failed load: nothing retries by itself, and showing
 * the tab again makes a new controller that loads afresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const PROMOTED = '/api/search/app/company/recommendCompany';
const panels = () => screen.queryAllByTestId(/^companyPanel-\d+$/).length;

/**
 * Waits for the request and not for a panel, because the reply may be a failure that draws none.
 */
async function openCompanies() {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/tabbar');
  fireEvent.press(screen.getByTestId('tabbar-职海'));
  fireEvent.press(await screen.findByText('找厂子'));
  await waitFor(() => expect(h.sent(PROMOTED)).toHaveLength(1));
  await h.settle();
}

describe('the promoted companies', () => {
  it('a failed first load leaves a blank list; the next showing of the tab loads again', async () => {
    // Has to be set before the screen opens, or the first load would get the default reply.
    h.script('GET', PROMOTED, { status: 500, body: 'down' });
    await openCompanies();
    // The list itself stays mounted; only its panels are absent.
    expect(screen.getByTestId('companyJiajianList')).toBeTruthy();
    expect(panels()).toBe(0);

    fireEvent.press(screen.getByTestId('companyTabs-item-1'));
    await screen.findByTestId('companyItem-1001');
    fireEvent.press(screen.getByTestId('companyTabs-item-0'));
    await screen.findByTestId('companyPanel-1001');
    expect(h.sent(PROMOTED)).toHaveLength(2);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

describe('the dedicated-recruiter guide', () => {
  it('opens the tab shell with the placeholder page above it, without asking about the assignment; back shows the jobs tab', async () => {
    h.side(LoginUserType.C);
    await renderRoute('/QJHRGuidPage');
    expect(screen.getByText('Hi，优秀的你~')).toBeTruthy();
    expect(screen.getByText('求职进展同步')).toBeTruthy();
    fireEvent.press(screen.getByText('立即开启您的私人专属服务'));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar', '/QJHRPlaceholderPage']));
    await act(async () => Navigator.back());
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    expect(screen.getByTestId('tabbar-职位').props.accessibilityState).toEqual({ selected: true });
    await h.settle();
    // The jobs tab under it loads its own lists; the assignment itself is not asked for.
    expect(h.sent().filter((r) => r.path === '/api/user/app/personal/im/audit-JobMessage')).toEqual([]);
  });
});

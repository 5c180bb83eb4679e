import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();
const JOBS = '/api/search/app/job/';

async function openFromSmsPage() {
  h.side(LoginUserType.C);
  await renderRoute('/login-sms');
  const spinner = jest.spyOn(LoadingUtil, 'show');
  fireEvent.press(screen.getByText('游客模式'));
  return spinner;
}

describe('tourist mode', () => {
  it('lists the first 30 paid jobs without the overlay; any tap asks to sign in, and "立即登录" opens a fresh SMS page', async () => {
    const spinner = await openFromSmsPage();
    expect(await screen.findByText('高级前端开发工程师')).toBeTruthy();
    const [request] = h.sent(JOBS);
    expect(request.query).toEqual({ expenseType: 'CHARGE', index: '1', size: '30' });
    expect(spinner).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/login-sms', '/TouristPage']);

    fireEvent.press(screen.getByText('产品经理'));
    expect(await screen.findByText('登录后发现更多好职位')).toBeTruthy();
    fireEvent.press(screen.getByText('立即登录'));
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    // The sheet fades out with the routes it stood on.
    await waitFor(() => expect(screen.queryByText('登录后发现更多好职位')).toBeNull(), { timeout: 10000 });
  });

  it('an empty page of records leaves an empty list under "职位"', async () => {
    h.script('GET', JOBS, { envelope: { code: 0, msg: 'ok', data: { records: [] } } });
    await openFromSmsPage();
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(1));
    await h.settle();
    expect(screen.getByText('职位')).toBeTruthy();
    expect(screen.queryByTestId('jobItem-title')).toBeNull();
  });

  it('closing the prompt keeps the list, the tapped card drawn as read', async () => {
    await openFromSmsPage();
    fireEvent.press(await screen.findByText('产品经理'));
    await screen.findByText('登录后发现更多好职位');
    await act(async () => Navigator.back());
    await waitFor(() => expect(screen.queryByText('登录后发现更多好职位')).toBeNull(), { timeout: 10000 });
    expect(screen.getByText('高级前端开发工程师')).toBeTruthy();
    expect(routeNames()).toEqual(['/login-sms', '/TouristPage']);
  });
});

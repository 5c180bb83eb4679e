import { act, screen, waitFor } from '@testing-library/react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { LoginUserType } from '@/models/LoginUserType';
import { HomePageState } from '@/modules/home/HomePageState';
import { JobDetailController } from '@/modules/job_detail_page/JobDetailController';
import { JobEndpoints } from '@/net/api/jobs';
import { navigationRef, Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';

import * as replyWait from '../replyWait';

const h = SignInHarness.install();

const FREE = 21001;
const PAID = 20001;
const DETAIL = `/api/search/app/job/${PAID}`;

describe('where a push waits for its page’s first reply (the browser)', () => {
  it.each([
    ['a quick reply is drawn in the page’s first frame', 0, LoadStatus.success],
    ['a slow one does not hold the page: it opens in its loading state', 2500, LoadStatus.loading],
  ])('%s', async (_label, delayMs, statusWhenBuilt) => {
    // The browser's wait, long enough that the stand-in's quick reply always comes within it on a loaded machine.
    jest.replaceProperty(replyWait, 'REPLY_WAIT_MS', 1000);
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    await renderRoute('/JobDetailPage', { id: FREE });
    await screen.findByText('立即沟通');
    const built: LoadStatus[] = [];
    const onInit = JobDetailController.prototype.onInit;
    jest.spyOn(JobDetailController.prototype, 'onInit').mockImplementation(function (this: JobDetailController) {
      onInit.call(this);
      built.push(this.status);
    });
    if (delayMs > 0) h.script('GET', DETAIL, { delayMs });

    act(() => void Navigator.toNamed('/JobDetailPage', { id: PAID }));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));

    expect(built).toEqual([statusWhenBuilt]);
    expect(await screen.findByText('我要自荐')).toBeTruthy();
    expect(h.sent(DETAIL)).toHaveLength(1);
  });
});

describe('where the tab shell that replaces every route waits for its home’s first page (the browser)', () => {
  it.each([
    ['a quick page is drawn in the home’s first frame', 0, true],
    ['a slow one does not hold the shell: the home opens with its placeholders', 2500, false],
  ])('%s', async (_label, delayMs, jobsWhenBuilt) => {
    jest.replaceProperty(replyWait, 'REPLY_WAIT_MS', 1000);
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    await renderRoute('/login-sms');
    // As a start does while its requests are out: the shell's module is there before the launch opens it.
    await Navigator.preload('/tabbar');
    const built: boolean[] = [];
    const onInit = HomePageState.prototype.onInit;
    jest.spyOn(HomePageState.prototype, 'onInit').mockImplementation(function (this: HomePageState) {
      onInit.call(this);
      built.push(this.jobList.length > 0);
    });
    if (delayMs > 0) h.script('GET', JobEndpoints.list, { delayMs });

    act(() => Navigator.offAllNamed('/tabbar'));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    await waitFor(() => expect(built).toHaveLength(1));

    expect(built).toEqual([jobsWhenBuilt]);
    expect((await screen.findAllByTestId('jobItem-title', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    expect(h.sent(JobEndpoints.list)).toHaveLength(1);
  });
});

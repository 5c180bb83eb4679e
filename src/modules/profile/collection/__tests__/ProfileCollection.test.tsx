/*
 * Opens the collection through its route and checks the first page's query, the empty text and the
 * refresh after a visit to a job.
 */
import { act, screen, waitFor, fireEvent } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { SeekerRecordEndpoints as E } from '@/net/api/seekerRecords';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

async function open() {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/profile-collection');
  // The controller starts its load in onReady, so the request is waited for before anything is
  // read.
  await waitFor(() => expect(h.sent(E.collectJobs).length).toBeGreaterThan(0));
  await h.settle();
}

describe('the collected jobs', () => {
  it('asks 20 a page without the overlay and says so when there are none', async () => {
    await open();
    expect(h.sent(E.collectJobs)[0].query).toEqual({ index: '1', size: '20' });
    expect(screen.getByText('暂无收藏职位')).toBeTruthy();
  });

  it('reloads on the way back from a job, so a job no longer collected is gone', async () => {
    // The scripted job answers the first request only; the reload gets the harness's own reply,
    // which has no jobs.
    h.script('GET', E.collectJobs, {
      envelope: { code: 0, msg: '操作成功', data: { records: [{ id: 20002, name: 'Java 后端开发工程师' }] } },
    });
    await open();
    fireEvent.press(screen.getByText('Java 后端开发工程师'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobDetailPage'));
    await h.settle();
    await act(async () => Navigator.back());
    // The second request comes from handleTapJob, whose wait ends when the job page is left.
    await waitFor(() => expect(h.sent(E.collectJobs)).toHaveLength(2));
    await h.settle();
    expect(screen.getByText('暂无收藏职位')).toBeTruthy();
  });
});

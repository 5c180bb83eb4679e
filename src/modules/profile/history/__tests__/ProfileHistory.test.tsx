/*
 * Runs the history page against scripted replies and counts the requests it sends. The first test
 * walks from jobs to companies and back, the second switches tabs while the jobs reply is still
 * held up. Replies have to be scripted before the page is rendered, because the controller asks
 * for the jobs as soon as it is ready.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { SeekerRecordEndpoints as E } from '@/net/api/seekerRecords';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

/**
 * Returns after the first jobs request has been answered, so a test that needs that request still
 * pending cannot use it.
 */
async function open() {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/profile-history');
  await waitFor(() => expect(h.sent(E.browseJobs)).toHaveLength(1));
  await h.settle();
}

describe('the browsing history', () => {
  it('loads the viewed jobs whole, then each tab tap loads its list again', async () => {
    h.script('GET', E.browseJobs, {
      envelope: { code: 0, msg: '操作成功', data: { records: [{ id: 20001, name: '高级前端开发工程师' }] } },
    });
    await open();
    expect(h.sent(E.browseJobs)[0].query).toEqual({ index: '1', size: '10000' });
    expect(screen.getByText('高级前端开发工程师')).toBeTruthy();

    fireEvent.press(screen.getByText('浏览的公司'));
    await waitFor(() => expect(h.sent(E.browseCompanies)).toHaveLength(1));
    await h.settle();
    expect(h.sent(E.browseCompanies)[0].query).toEqual({ index: '1', size: '10000' });
    expect(screen.getByText('暂无浏览的公司')).toBeTruthy();

    fireEvent.press(screen.getByText('浏览的职位'));
    // The second request proves that the tab does not reuse its earlier list. The scripted record
    // served the first request alone, so this reply is empty and the empty text replaces the job.
    await waitFor(() => expect(h.sent(E.browseJobs)).toHaveLength(2));
    await h.settle();
    expect(screen.getByText('暂无浏览的职位')).toBeTruthy();
  });

  it('a reply overtaken by a newer tab is dropped', async () => {
    h.script('GET', E.browseJobs, {
      delayMs: 300,
      envelope: { code: 0, msg: '操作成功', data: { records: [{ id: 20001, name: '高级前端开发工程师' }] } },
    });
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    await renderRoute('/profile-history');
    await waitFor(() => expect(h.sent(E.browseJobs)).toHaveLength(1));
    // The tap takes a newer ticket while the jobs reply is delayed by 300 ms. When that reply
    // comes, its ticket is no longer current, so its job must not appear.
    fireEvent.press(screen.getByText('浏览的公司'));
    await h.settle();
    expect(screen.getByText('暂无浏览的公司')).toBeTruthy();
    expect(screen.queryByText('高级前端开发工程师')).toBeNull();
  });
});

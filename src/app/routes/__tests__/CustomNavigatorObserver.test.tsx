/*
 * Drives the app's real navigator through rendered routes and checks what each move leaves behind:
 * page-view records in the fake analytics and browse uploads in a recorded HTTP transport. Both
 * logs are shared by the tests and emptied before each one. A test first puts a side and a token
 * into the session, then renders its first route, since that first route already counts as a push.
 * After each move it waits for the expected route to be on top, and only then reads the logs
 * through the two filters.
 */
import { act, waitFor } from '@testing-library/react-native';

import { HttpUtils } from '@/net/HttpUtils';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { AppPages } from '@/app/routes/AppPages';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { Services } from '@/app/Services';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { onTop, topRouteName } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { showGXDialog } from '@/widget/showGXDialog';

/**
 * Compared with the whole recorded path, so other requests the pages make while drawing never
 * count as browse uploads.
 */
const BROWSE = '/api/user/app/personal/setup/save/user-browse';
/**
 * One recorder serves the whole file; its adapter is handed to HttpUtils again before each test,
 * and its log starts empty each time.
 */
const transport = new RecordedTransport();
/**
 * The same object the app reports to; the cast only opens up its `records` list to the tests.
 */
const fake = analytics as FakeAnalytics;

// The recording adapter is in place before `Services.init()`, so a request made while the services
// start would also land in the recorder.
beforeEach(() => {
  transport.reset();
  HttpUtils.adapter = transport.adapter;
  // Empties the list in place, so the fake goes on writing to the same array the filters read.
  fake.records.length = 0;
  Services.init();
});

/**
 * Writes the side and the token straight into the session, with no sign-in request. Call it before
 * `renderRoute`: the upload for the first route depends on both values, so setting them later
 * would miss that push.
 */
function signIn(side: LoginUserType | undefined, token: string): void {
  const session = Get.find(UserServices);
  session.loginType = side;
  session.token = token;
}

/**
 * Filters afresh on each call and keeps the order of the records, which the sequence check below
 * relies on.
 */
const pageViews = () => fake.records.filter((r) => r.kind === 'pageStart' || r.kind === 'pageEnd');
const uploads = () => transport.sent.filter((r) => r.path === BROWSE);

describe('page views follow named pushes and pops only', () => {
  // Pushing "/select-job" adds a start and going back adds its end, with no new start for the page
  // uncovered beneath. Replacing that page with "/forget-pwd" adds nothing, so this name appears
  // nowhere in the log. Clearing the stack adds the start of "/login-sms" but no end for the route
  // it removes.
  it('reports a push and a pop by route name; a replacement and a cleared stack report nothing', async () => {
    signIn(LoginUserType.B, 'employer-token');
    await renderRoute('/SelectLoginTypePage');
    expect(pageViews()).toEqual([{ kind: 'pageStart', page: '/SelectLoginTypePage' }]);

    // The promise of `toNamed` is dropped with `void` rather than awaited; `onTop` below is what
    // tells that the page has arrived.
    await act(async () => {
      void Navigator.toNamed('/select-job');
    });
    await onTop('/select-job');
    await act(async () => Navigator.back());
    await act(async () => {
      void Navigator.offNamed('/forget-pwd');
    });
    await onTop('/forget-pwd');
    await act(async () => Navigator.offAllNamed('/login-sms'));
    await onTop('/login-sms');

    // Compares the whole list in order, so an extra record from the replacement or the cleared
    // stack would fail here as much as a missing one.
    expect(pageViews()).toEqual([
      { kind: 'pageStart', page: '/SelectLoginTypePage' },
      { kind: 'pageStart', page: '/select-job' },
      { kind: 'pageEnd', page: '/select-job' },
      { kind: 'pageStart', page: '/login-sms' },
    ]);
  });
});

describe('the browse record goes with every push while a job seeker is signed in', () => {
  it('sends one upload for a dialog, without a page view and without the overlay', async () => {
    signIn(LoginUserType.C, 'seeker-token');
    await renderRoute('/login-sms');
    // The first route sends an upload of its own. Waiting for it here makes the dialog's upload
    // the second, at index 1, in the checks below.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Taken after the first route has settled, so its own page start is part of the baseline and
    // only a view added by the dialog would change the count.
    const viewsBefore = pageViews().length;

    await act(async () => {
      void showGXDialog(null, { title: '提示' });
    });
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(pageViews()).toHaveLength(viewsBefore);
    expect(uploads()[1]).toMatchObject({ method: 'POST', headers: expect.objectContaining({ token: 'seeker-token' }) });
    // Accepts a body that is absent or empty; anything else in it, such as details of the overlay,
    // would fail.
    expect(uploads()[1]!.body ?? '').toBe('');

    // The navigator's back closes the dialog before any page.
    await act(async () => Navigator.back());
    expect(topRouteName()).toBe('/login-sms');
  });

  // Each row breaks the condition in its own way: the wrong side with a token, the right side with
  // an empty token, and neither side nor token. A token alone or a side alone is therefore not
  // enough for an upload.
  it.each([
    ['the employer side', LoginUserType.B, 'employer-token'],
    ['an empty token', LoginUserType.C, ''],
    ['no side chosen yet, signed out', undefined, ''],
  ])('sends nothing on %s', async (_label, side, token) => {
    signIn(side, token);
    await renderRoute('/login-sms');
    // Opens a dialog and pushes a named page, so both kinds of push get the chance to send.
    await act(async () => {
      void showGXDialog(null, { title: '提示' });
      void Navigator.toNamed('/select-job');
    });
    // Nothing can be awaited for an upload that must not come, so the test waits for the pushed
    // page to be on top before it looks at the log.
    await onTop('/select-job');
    expect(uploads()).toEqual([]);
  });
});

it('opens "/login-sms" without a transition; other routes keep the default', () => {
  expect(AppPages.find('/login-sms')?.options?.animation).toBe('none');
  expect(AppPages.find('/login-pwd')?.options?.animation).toBeUndefined();
});

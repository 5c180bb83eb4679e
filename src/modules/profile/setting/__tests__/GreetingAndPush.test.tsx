/*
 * Renders the greeting and push settings routes and checks them by what the screen shows and by
 * the requests the harness recorded. Each test sets a side's token and any scripted answers before
 * it renders, because the pages load their data as they open. The greeting tests follow a choice
 * or a switch from the tap to the request sent and the mark or toast shown. The push tests feed
 * the permission in two ways: through a fake set with setNotificationPermission, or through the
 * mocked expo-notifications call. Both collect the AppState listeners so that a test can play a
 * life-cycle change by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications/build/NotificationPermissions';
import { AppState } from 'react-native';

import { employerAccounts, seekerAccounts } from '../../../../../devserver/fixtures/accounts';
import { employerGreetings, seekerGreetings } from '../../../../../devserver/routes/settings';
import { LoginUserType } from '@/models/LoginUserType';
import { IMChatEndpoints } from '@/net/api/imChat';
import { SettingsEndpoints as E } from '@/net/api/settings';
import { FakeNotificationPermission } from '@/platform/notification_permission/FakeNotificationPermission';
import { setNotificationPermission } from '@/ui_helpers/notification_permission/selectNotificationPermission';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

// Jest hoists these mocks above the imports, so the pages under test load the mocked modules too.
// The bare jest.fn has no answer of its own; a push test that relies on it sets one first.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({ getPermissionsAsync: jest.fn() }));
// Just openSettings is replaced; the rest of expo-linking stays real for the other code that
// imports it.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openSettings: jest.fn(async () => {}) }));

const h = SignInHarness.install();
const seeker = seekerAccounts[0];
const CONFIG = '/api/user/app/im/update-userConfig/';
/**
 * The id is the last part of the path, so the switch requests are found by prefix, whatever id
 * they carry.
 */
const toggles = () => h.sent().filter((r) => r.path.startsWith(CONFIG));

/**
 * Waits for the first greeting and then for the harness to settle, so the tests start with the
 * page's opening requests answered. Tests that script an answer must do so before calling this.
 */
async function openSeeker() {
  h.side(LoginUserType.C).token = seeker.token;
  await renderRoute('/GreetingSettingPage');
  await screen.findByText(seekerGreetings[0].content);
  await h.settle();
}

/**
 * Probes four rows and returns every index that shows a check, so a double selection would be seen
 * as well: a lone greeting-1-check gives [1], no check gives [].
 */
const selectedOf = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`greeting-${i}-check`) !== null);

describe('the greeting settings', () => {
  it('reads both settings, selects the stored default and stores a tapped greeting', async () => {
    await openSeeker();
    expect(h.sent(IMChatEndpoints.seekerChatConfig)[0].query).toEqual({ source: 'PUSHER', type: 'GREETING' });
    expect(selectedOf()).toEqual([1]);
    expect(screen.getByTestId('greeting-switch').props.value).toBe(true);
    fireEvent.press(screen.getByText(seekerGreetings[2].content));
    // Checked without waiting: the mark moves with the tap itself, ahead of the toast that reports
    // the save.
    expect(selectedOf()).toEqual([2]);
    expect(await screen.findByText('保存成功')).toBeTruthy();
    const { id, content } = seekerGreetings[2];
    expect(h.bodies(E.seekerDefChat)).toEqual([{ configId: id, content, type: 'GREETING' }]);
  });

  // In the first case no entry has defChat, so index 0 is expected. In the second, indexes 1 and 2
  // both have it, and the lower one, 1, must win alone.
  it.each([
    [
      'none marked',
      [
        { id: 1, content: '甲' },
        { id: 2, content: '乙' },
      ],
      0,
    ],
    [
      'two marked',
      [
        { id: 1, content: '甲' },
        { id: 2, content: '乙', defChat: true },
        { id: 3, content: '丙', defChat: true },
      ],
      1,
    ],
  ])('%s: selects the first default, else the first greeting', async (_n, data, index) => {
    h.script('GET', IMChatEndpoints.seekerChatConfig, { envelope: { code: 0, msg: '', data } });
    h.side(LoginUserType.C).token = seeker.token;
    await renderRoute('/GreetingSettingPage');
    await screen.findByText('甲');
    expect(selectedOf()).toEqual([index]);
  });

  it('the switch sends a bodiless PUT to update-userConfig/{id}', async () => {
    await openSeeker();
    // The async act lets the promises started by the switch run before the screen is read again.
    await act(async () => fireEvent(screen.getByTestId('greeting-switch'), 'valueChange', false));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    // Comparing the whole list also proves that one change sends exactly one request.
    expect(toggles().map((r) => [r.method, r.body])).toEqual([['PUT', '']]);
    // The id get-userConfig gave.
    expect(toggles()[0].path).toMatch(/\/update-userConfig\/\d+$/);
    expect(screen.getByTestId('greeting-switch').props.value).toBe(false);
  });

  it('a failed switch shows the stored value again', async () => {
    // Fixing the id at 777 makes the path of the PUT known, so that its failure can be scripted on
    // the next line.
    h.script('GET', E.userConfig, { envelope: { code: 0, msg: '', data: { id: 777, status: true } } });
    h.script('PUT', `${CONFIG}777`, { envelope: { code: 500, msg: '设置失败', data: null } });
    await openSeeker();
    await act(async () => fireEvent(screen.getByTestId('greeting-switch'), 'valueChange', false));
    expect(await screen.findByText('设置失败')).toBeTruthy();
    // The change asked for false; after the 500 answer the switch must be back at the stored true.
    expect(screen.getByTestId('greeting-switch').props.value).toBe(true);
  });

  it('stays disabled while get-userConfig gave no id', async () => {
    // The answer succeeds and carries a status but no id, and without an id there is no path to
    // send a change to.
    h.script('GET', E.userConfig, { envelope: { code: 0, msg: '', data: { status: true } } });
    await openSeeker();
    expect(screen.getByTestId('greeting-switch').props.disabled).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('greeting-switch'), 'valueChange', false));
    // Gives an unwanted request time to be recorded; otherwise the empty list below could pass too
    // early.
    await h.settle();
    expect(toggles()).toEqual([]);
  });

  it('the employer reads COMPANY greetings from the member path and has no switch', async () => {
    h.side(LoginUserType.B).token = employerAccounts[4].token;
    await renderRoute('/GreetingSettingPage.b');
    await screen.findByText(employerGreetings[0].content);
    expect(screen.queryByTestId('greeting-switch')).toBeNull();
    expect(h.sent(IMChatEndpoints.employerChatConfig)[0].query).toEqual({ source: 'COMPANY', type: 'GREETING' });
    // With no switch to fill, the employer's page must not ask for the user config at all.
    expect(h.sent(E.userConfig)).toEqual([]);
    fireEvent.press(screen.getByText(employerGreetings[0].content));
    await waitFor(() => expect(h.bodies(E.employerDefChat)).toHaveLength(1));
  });
});

describe('the notification settings', () => {
  // Clears the recorded calls but keeps the mocked implementation, so the count of one below
  // covers its own test alone.
  beforeEach(() => jest.mocked(Linking.openSettings).mockClear());

  it.each(['/OfflinePushSettingPage', '/OfflinePushSettingPage.b'] as const)(
    '%s follows the permission after a life-cycle change; a tap opens the settings',
    async (route) => {
      const permission = new FakeNotificationPermission(false);
      setNotificationPermission(permission);
      // Holds the life-cycle listeners the page registers. The remove function takes a listener
      // out again, as the real subscription would.
      const listeners: ((state: string) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
      });
      h.side(LoginUserType.C).token = seeker.token;
      await renderRoute(route);
      // Exactly one read on opening; the page has to have seen the refusal before the fake is
      // changed.
      await waitFor(() => expect(permission.reads).toBe(1));
      expect(screen.getByTestId('push-switch-off')).toBeTruthy();
      // Changing the fake tells the page nothing; the new value shows after a listener has run and
      // the permission is read again.
      permission.granted = true;
      await act(async () => listeners.forEach((l) => l('background')));
      expect(await screen.findByTestId('push-switch-on')).toBeTruthy();
      fireEvent.press(screen.getByTestId('push-open-settings'));
      expect(permission.settingsOpened).toBe(1);
      // Takes the fake away, since the tests below expect the reading to reach
      // getPermissionsAsync.
      setNotificationPermission(undefined);
    },
  );

  // The device's own permission, as expo-notifications reports it.
  const answer = (granted: boolean, status: string) =>
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted, status } as never);

  // Covers the three statuses; the switch shows on for the granted one and off for the other two.
  it.each([
    ['granted', true, 'granted', 'push-switch-on'],
    ['refused', false, 'denied', 'push-switch-off'],
    ['not yet asked, or provisional on iOS', false, 'undetermined', 'push-switch-off'],
  ])('on a phone, a permission %s reads as %s', async (_n, granted, status, shown) => {
    answer(granted, status);
    h.side(LoginUserType.C).token = seeker.token;
    await renderRoute('/OfflinePushSettingPage');
    await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalled());
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('on a phone, a tap opens the app settings and the switch turns on back in the app', async () => {
    answer(false, 'denied');
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    h.side(LoginUserType.B).token = employerAccounts[4].token;
    await renderRoute('/OfflinePushSettingPage.b');
    expect(await screen.findByTestId('push-switch-off')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('push-open-settings')));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings changes nothing by itself: the permission is still refused until the
    // next answer is set and the app becomes active.
    expect(screen.getByTestId('push-switch-off')).toBeTruthy();
    answer(true, 'granted');
    await act(async () => listeners.forEach((l) => l('active')));
    expect(await screen.findByTestId('push-switch-on')).toBeTruthy();
  });

  it('on a phone, a build without the notifications module shows the switch off', async () => {
    // A rejected call stands for the absent native module; the page must survive it and stay at
    // off.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no native module'));
    h.side(LoginUserType.C).token = seeker.token;
    await renderRoute('/OfflinePushSettingPage');
    await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalled());
    expect(screen.getByTestId('push-switch-off')).toBeTruthy();
  });
});

import { LoadingUtil } from '@/utils/LoadingUtil';

import {
  BROWSER_NOTIFICATIONS_UNSUPPORTED,
  BROWSER_NOTIFICATION_SETTINGS,
  BrowserNotificationPermission,
} from '../BrowserNotificationPermission';
import { getNotificationPermission } from '../selectNotificationPermission.web';

// The factory throws as soon as the module is loaded, so an import of it anywhere beneath the web
// selector fails the suite.
jest.mock('expo-notifications', () => {
  throw new Error('the browser build must not load expo-notifications');
});
jest.mock('expo-notifications/build/NotificationPermissions', () => {
  throw new Error('the browser build must not load expo-notifications');
});

// The browser's permission API as a page sees it.
function browserWith(permission: NotificationPermission | undefined) {
  const requestPermission = jest.fn(async () => 'denied' as NotificationPermission);
  // An undefined value makes typeof Notification read 'undefined', as in a browser without the
  // API; configurable allows the later delete.
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: permission === undefined ? undefined : { permission, requestPermission },
  });
  return requestPermission;
}

describe('the browser keeps its own notification permission', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => {
    toast.mockRestore();
    Reflect.deleteProperty(globalThis, 'Notification');
  });

  // Columns: browser state, expected isGranted, whether a tap prompts, and the toast expected.
  // Only "default" prompts, and then no toast appears.
  it.each([
    ['granted', true, false, BROWSER_NOTIFICATION_SETTINGS],
    ['denied', false, false, BROWSER_NOTIFICATION_SETTINGS],
    ['default', false, true, undefined],
    [undefined, false, false, BROWSER_NOTIFICATIONS_UNSUPPORTED],
  ] as const)('permission %p reads %p; a tap asks: %p, toast: %p', async (state, on, asks, shown) => {
    const requestPermission = browserWith(state);
    const permission = getNotificationPermission();
    expect(await permission.isGranted()).toBe(on);
    await permission.openNotificationSettings();
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (shown === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(shown);
  });

  it('asks once: a prompt left unanswered keeps "default", and the next tap says where the setting is', async () => {
    const requestPermission = browserWith('default');
    // This prompt never settles, like one the user leaves open.
    requestPermission.mockImplementation(() => new Promise<NotificationPermission>(() => {}));
    const permission = new BrowserNotificationPermission();
    // Not awaited, since it would never end. The asked flag is set before the prompt is awaited,
    // so the second call already sees it and shows the toast.
    void permission.openNotificationSettings();
    await permission.openNotificationSettings();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(BROWSER_NOTIFICATION_SETTINGS);
  });
});

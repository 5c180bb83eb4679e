import { Platform } from 'react-native';

import { DebugFlag } from '@/env/DebugFlag';
import { Settings } from '@/env/Settings';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { fakePush } from '@/platform/push';
import { Get } from '@/state/Get';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { SessionState } from '@/state/SessionState';
import { UserServices } from '@/services/UserServices';
import { CommonUtils } from '@/utils/CommonUtils';

import { JPushUtils } from '../JPushUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';

jest.mock('expo-device', () => ({ modelName: 'Pixel 8', modelId: 'iPhone15,2' }));

const transport = new RecordedTransport();
const sent = transport.sent;
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

const os = Platform.OS;
function onPlatform(name: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: name, configurable: true });
}

beforeEach(() => {
  transport.reset();
  Get.reset();
  const session = new UserServices();
  session.loginType = 'C';
  Get.put(UserServices, session);
  Get.put(SessionState, session);
  fakePush.registrationId = '1a0018970a8d3c5e2f1';
  fakePush.authorityRequests = [];
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => {
  onPlatform(os);
  DebugFlag.isDebug = false;
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

describe('bind: the device registration after a seeker signs in', () => {
  it.each([
    ['android' as const, 'ANDROID', 'Pixel 8'],
    ['ios' as const, 'IOS', 'iPhone15,2'],
    ['web' as const, 'IOS', ''],
  ])(
    'on %s sends {"type","registrationId","deviceModel"} in that order, signed, without the overlay',
    async (platform, type, model) => {
      onPlatform(platform);
      const show = jest.spyOn(LoadingUtil, 'show');
      await JPushUtils.instance.bind();

      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('POST');
      expect(sent[0].path).toBe('/api/user/app/personal/setup/save/user-registration');
      const body = `{"type":"${type}","registrationId":"1a0018970a8d3c5e2f1","deviceModel":"${model}"}`;
      expect(sent[0].body).toBe(body);
      const expectedSign = CommonUtils.toMD5(Settings.signConstant + body + sent[0].headers.timestamp).toUpperCase();
      expect(sent[0].headers.sign).toBe(expectedSign);
      expect(show).not.toHaveBeenCalled();
    },
  );

  it('an empty registration id sends nothing', async () => {
    fakePush.registrationId = '';
    await JPushUtils.instance.bind();
    expect(sent).toEqual([]);
  });
});

describe('init', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with the debug flag %s the SDK is set up with production %s', (debug, production) => {
    DebugFlag.isDebug = debug;
    JPushUtils.instance.init();
    expect(fakePush.setupOptions).toEqual({ appKey: Settings.jpushAppKey, channel: '', production, debug: false });
  });

  it.each([
    ['ios' as const, [{ sound: true, alert: true, badge: true }]],
    ['android' as const, []],
  ])('on %s asks for notification permission: %j', (platform, requests) => {
    onPlatform(platform);
    JPushUtils.instance.init();
    expect(fakePush.authorityRequests).toEqual(requests);
  });

  it('the three event handlers only log', () => {
    const log = jest.spyOn(Log, 'd').mockImplementation(() => {});
    JPushUtils.instance.init();
    fakePush.receiveNotification({ title: '面试提醒' });
    fakePush.openNotification({ title: '面试提醒' });
    fakePush.receiveMessage({ message: 'x' });
    expect(log.mock.calls.map(([entry]) => (entry as { JPush: string }).JPush)).toEqual([
      'onReceiveNotification',
      'onOpenNotification',
      'onReceiveMessage',
    ]);
    expect(sent).toEqual([]);
  });
});

describe('clearAllNotifications', () => {
  it('empties the tray', async () => {
    for (const title of ['a', 'b', 'c']) fakePush.receiveNotification({ title });
    const before = fakePush.clearCount;
    await JPushUtils.instance.clearAllNotifications();
    expect(fakePush.tray).toEqual([]);
    expect(fakePush.clearCount).toBe(before + 1);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { HttpUtils } from '@/net/HttpUtils';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { IMSDK } from '@/platform/im';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { fakePush } from '@/platform/push';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/services/Get';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Services } from '@/services/Services';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { StorageUtil } from '@/utils/StorageUtil';

import { SplashPage } from '../SplashPage';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

const fakeAnalytics = analytics as FakeAnalytics;
let im: FakeIMService;
let routes: string[];
const secure = new Map<string, string>();

beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
  secure.clear();
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void secure.set(k, v));
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => secure.get(k) ?? null);
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  routes = [];
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation((name) => void routes.push(name));
  im = new FakeIMService();
  IMSDK.use(im.createClient('app'));
  Get.reset();
  Services.init();
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

/** Renders the splash and waits for the chain's last step (analytics starts after the launch). */
async function launched(): Promise<void> {
  const before = fakeAnalytics.records.length;
  render(<SplashPage />);
  await waitFor(() => expect(fakeAnalytics.records.slice(before).map((r) => r.kind)).toContain('init'));
  await act(() => im.settle());
}

describe('the start-up chain prepares the SDKs before the launch', () => {
  it('a stored job-seeker session signs into IM: the SDK was started before the sign-in', async () => {
    await StorageUtil.set('token', 'tok-c');
    await StorageUtil.set('lastLanuchType', 'C');
    transport.routes['/api/user/ucenter/user/check-login'] = () => '{"code":0,"data":true}';
    transport.routes['/api/user/app/im/userSig'] = () =>
      JSON.stringify({ code: 0, data: { userId: 'C2001', userSig: im.issueUserSig('C2001') } });
    transport.routes['/api/user/app/personal/info/audit-Specialist-JobNo'] = () =>
      '{"code":0,"data":{"oneSelfRecommend":true}}';

    await launched();

    const ops = im.server.state.calls.filter((c) => c.conn === 'app').map((c) => c.op);
    expect(ops[0]).toBe('initSDK');
    expect(ops).toContain('login');
    expect(await Get.find(IMCoreServices).isLogin()).toBe(true);
    expect(routes).toEqual(['/tabbar']);
  });

  it('a first start sets up push and analytics and shows the side selection', async () => {
    fakePush.setupOptions = undefined;
    const before = fakeAnalytics.records.length;
    await launched();
    expect(routes).toEqual(['/SelectLoginTypePage']);
    expect(fakePush.setupOptions).toBeDefined();
    expect(fakeAnalytics.records.slice(before).map((r) => r.kind)).toContain('init');
    expect(transport.sent).toEqual([]);
  });
});

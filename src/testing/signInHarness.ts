import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { createDevServer, type DevServer } from '../../devserver/server';
import type { LoggedRequest, ScriptedReply } from '../../devserver/types';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { HttpUtils } from '@/net/HttpUtils';
import { transportAdapter } from '@/net/transportAdapter';
import { IMSDK } from '@/platform/im';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { FakeOneTapLogin } from '@/platform/one_tap_login/FakeOneTapLogin';
import { setOneTapLogin } from '@/platform/one_tap_login/selectOneTapLogin';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { navigationRef } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { IMCoreServices } from '@/services/IMCoreServices';
import type { LoginUserType } from '@/models/LoginUserType';
import { Services } from '@/app/Services';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

/** The stand-in back end in this process, and the app's singletons around it, for the sign-in pages' tests. */
export class SignInHarness {
  server!: DevServer;
  im!: FakeIMService;
  oneTap!: FakeOneTapLogin;
  private inFlight = 0;

  /** Call at the top of a test file. */
  static install(): SignInHarness {
    const h = new SignInHarness();
    beforeAll(async () => {
      h.server = createDevServer({ webDir: null, control: true });
      await h.server.listen(0);
      Object.defineProperty(EnvironmentConfig, 'baseUrl', { get: () => h.server.url, configurable: true });
      HttpUtils.logSink = () => {};
    });
    afterAll(() => h.server.close());
    beforeEach(() => h.before());
    afterEach(async () => {
      await h.settle();
      jest.useRealTimers();
      jest.restoreAllMocks();
      LoadingUtil.dismiss();
    });
    return h;
  }

  private async before(): Promise<void> {
    this.inFlight = 0;
    const transport = transportAdapter!;
    HttpUtils.adapter = async (config) => {
      this.inFlight += 1;
      try {
        return await transport(config);
      } finally {
        this.inFlight -= 1;
      }
    };
    this.server.reset();
    await AsyncStorage.clear();
    const secure = new Map<string, string>();
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void secure.set(k, v));
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => secure.get(k) ?? null);
    jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
    this.im = new FakeIMService();
    const sdk = IMSDK;
    sdk.use(this.im.createClient('app'));
    // No SIM unless a test gives one: the SMS page stays without a one-tap offer.
    this.oneTap = new FakeOneTapLogin();
    this.oneTap.hasSim = false;
    setOneTapLogin(this.oneTap);
    Services.init();
    await Get.find(IMCoreServices).init();
  }

  /** The side the page opens on, as the side selection or the last sign-in left it. */
  side(side: LoginUserType): UserServices {
    const session = Get.find(UserServices);
    session.loginType = side;
    return session;
  }

  sent(path?: string): LoggedRequest[] {
    return this.server.log.filter((r) => path === undefined || r.path === path);
  }

  bodies(path: string): unknown[] {
    return this.sent(path).map((r) => (r.body === '' ? undefined : JSON.parse(r.body)));
  }

  script(method: string, path: string, ...replies: ScriptedReply[]): void {
    this.server.script({ method, path, replies });
  }

  /**
   * Waits until no request is on its way and the fake IM service is idle. The replies that land
   * meanwhile redraw the pages inside act, so the test sees those redraws done.
   */
  settle(): Promise<void> {
    return act(async () => {
      for (let quiet = 0; quiet < 2;) {
        await this.im.settle();
        await new Promise((resolve) => setImmediate(resolve));
        quiet = this.inFlight === 0 ? quiet + 1 : 0;
      }
    });
  }
}

export const routeNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

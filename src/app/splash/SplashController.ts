import { DebugFlag } from '@/env/DebugFlag';
import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { IMCoreServices } from '@/services/IMCoreServices';
import { SimVerifyServices } from '@/services/SimVerifyServices';
import { UserServices } from '@/services/UserServices';
import { StartTarget } from '@/app/routes/StartTarget';
import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { JPushUtils } from '@/services/JPushUtils';
import { Log } from '@/utils/Log';
import { homeTextStyles } from '@/modules/home/homeTextStyles';
import { warmTextStyles } from '@/widget/warmTextStyles';

import { FirstScreen } from '@/app/FirstScreen';
import { AgreementModalUtils } from '@/app/agreement/AgreementModalUtils';
import { AppUpgrade } from '@/app/upgrade/AppUpgrade';

function logFailure(step: string) {
  return (error: unknown) =>
    Log.d({ splash: `${step} failed`, reason: error instanceof Error ? error.message : 'unknown' });
}

/**
 * The start-up chain. Nothing outside the app starts before the consent step has returned; the
 * launch reads the restored session, so it also waits for the restore.
 */
async function _initApp(): Promise<void> {
  const session = Get.find(UserServices);
  const restored = session.setup();
  // A stored session most likely opens its side's shell: its module loads while the chain's requests are out.
  void restored.then(() => {
    if (session.token === '') return;
    if (session.loginType === LoginUserType.C) {
      void Navigator.preload('/tabbar');
      // The home's fonts are laid out in the requests' pauses, not in the first layout of its rows.
      warmTextStyles(homeTextStyles);
    } else if (session.loginType === LoginUserType.B) void Navigator.preload('/BHomeTabBarPage');
  });
  await AgreementModalUtils.start();
  void AppUpgrade._init().catch(logFailure('upgrade check'));
  Get.find(SimVerifyServices).setup();
  JPushUtils.instance.init();
  await Get.find(IMCoreServices).init().catch(logFailure('IM init'));
  await restored;
  await session.launchApp(StartTarget.take());
  FirstScreen.shown();
  EventReportUtil.init();
  void import('@/utils/FaceVerifyUtil')
    .then(({ FaceVerifyUtil }) => FaceVerifyUtil.instance.init())
    .catch(logFailure('face init'));
  void import('@/services/AMapAPPKeyUtil')
    .then(({ AMapAPPKeyUtil }) => AMapAPPKeyUtil.fetchAPPKey())
    .catch(logFailure('map keys'));
}

function _changeEnv(env: Env): void {
  EnvironmentConfig.env = env;
  void Get.find(IMCoreServices).uninit().catch(logFailure('IM uninit'));
  void _initApp();
}

/** Debug builds only: the back end to run against; "取消" leaves the app on the splash. */
async function _showDebugMenu(): Promise<void> {
  const { showGXActionSheet } = await import('@/widget/showGXActionSheet');
  void showGXActionSheet(
    [
      { title: '开发环境（101）', onTap: () => _changeEnv(Env.dev) },
      { title: '测试环境（102）', onTap: () => _changeEnv(Env.test) },
      { title: '准生产环境（105）', onTap: () => _changeEnv(Env.pre) },
    ],
    { barrierDismissible: false },
  );
}

/** Runs the start-up chain once per splash, after its first frame. */
export class SplashController extends GetxController {
  override onReady(): void {
    if (DebugFlag.isDebug) void _showDebugMenu();
    else void _initApp();
  }
}

import { Platform, StatusBar } from 'react-native';

import '@/state/mobxConfig';
import { RootApp } from '@/app/RootApp';
import { AppPages, initialRoute } from '@/app/routes/AppPages';
import { preloadRoute } from '@/app/routes/RouteScreen';
import { DebugFlag } from '@/env/DebugFlag';
import { Settings } from '@/env/Settings';
import { CrashReporter, type CrashReportOptions } from '@/platform/crash/CrashReporter';
import { FirstScreen } from '@/app/FirstScreen';
import { loadLateChunk } from '@/app/chunks/lateChunk';
import { lockPortrait } from '@/platform/orientation/lockPortrait';
import { afterStartUp } from '@/platform/start_up/afterStartUp';
import { markStartUpSettled } from '@/platform/start_up/startUpSettled';
import { Services } from '@/app/Services';
import { loadRestAssets } from '@/resource/assetSource';
import { HttpUtils } from '@/net/HttpUtils';
import { AccountCancellationNotice } from '@/ui_helpers/AccountCancellationNotice';

/** Crash-report options: every trace sampled in release, none while debugging. */
export function sentryOptions(): CrashReportOptions {
  return {
    dsn: Settings.sentryDsn,
    tracesSampleRate: DebugFlag.isDebug ? 0.0 : 1.0,
  };
}

/** The process entry: platform set-up, the service registry, then the crash-report client runs the root view. */
export async function main(): Promise<typeof RootApp> {
  DebugFlag.isDebug = false;
  // Browsers refuse the lock outside full screen; asking costs the first screen a round.
  if (Platform.OS !== 'web') await lockPortrait();
  if (Platform.OS === 'android') {
    // The app draws under a transparent status bar; only its colour changes.
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  Services.init();
  // The request road shows the account-cancellation notice through this handler.
  AccountCancellationNotice.install();
  CrashReporter.init(sentryOptions());
  // The first route's page is ready before the root view mounts, so it draws in the first frame.
  await preloadRoute(AppPages.find(initialRoute));
  // On the web what start-up does not need loads once the first real screen is up and its requests have settled:
  // the crash client, the chunks and pictures the pages opened next share, and what waits on `startUpSettled`.
  const settled = { after: FirstScreen.whenShown, quietFor: HttpUtils.quietFor };
  if (Platform.OS === 'web') {
    afterStartUp(() => {
      markStartUpSettled();
      void loadLateChunk().catch(() => undefined);
      void loadRestAssets().catch(() => undefined);
    }, settled);
  }
  return CrashReporter.wrap(RootApp, settled) as typeof RootApp;
}

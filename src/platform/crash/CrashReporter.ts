import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { StartUpSettled } from '@/platform/start_up/afterStartUp';

export type CrashReportOptions = Sentry.ReactNativeOptions;

/** The crash-report client on the phones: started before the root view, which it wraps. */
export class CrashReporter {
  static init(options: CrashReportOptions): void {
    Sentry.init(options);
  }

  static wrap<P extends Record<string, unknown>>(root: ComponentType<P>, _when?: StartUpSettled): ComponentType<P> {
    return Sentry.wrap(root);
  }
}

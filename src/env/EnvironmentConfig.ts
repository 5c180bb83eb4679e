import { Platform } from 'react-native';

import { Env, ENV_ORDER } from './Env';
import { Settings } from './Settings';

function resolve(url: string): string {
  // The web build served by the stand-in back end talks to its own origin.
  if (url === 'same-origin') {
    if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return window.location.origin;
    return '';
  }
  return url;
}

/** The current deployment; read afresh by every request, so a change applies to the next one. */
export class EnvironmentConfig {
  static env: Env = Env.pro;

  static get baseUrl(): string {
    const urls = [Settings.baseUrlDev, Settings.baseUrlTest, Settings.baseUrlPre, Settings.baseUrlPro];
    const index = ENV_ORDER.indexOf(EnvironmentConfig.env);
    return resolve(urls[Math.min(index < 0 ? 3 : index, 3)]);
  }
}

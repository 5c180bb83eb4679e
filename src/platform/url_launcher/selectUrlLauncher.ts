import { ExpoUrlLauncher } from './ExpoUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

let current: UrlLauncher | undefined;

/** The launcher in use: the device's unless start-up or a test put another one in. */
export function getUrlLauncher(): UrlLauncher {
  if (!current) current = new ExpoUrlLauncher();
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}

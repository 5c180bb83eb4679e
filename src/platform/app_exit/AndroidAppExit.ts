import { BackHandler } from 'react-native';

import type { AppExit } from './AppExit';

/** Android ends the activity; the exit code has no meaning there. */
export class AndroidAppExit implements AppExit {
  exit(_code: number): void {
    BackHandler.exitApp();
  }
}

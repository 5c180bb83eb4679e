import { BackHandler } from 'react-native';

export interface SystemBackSubscription {
  remove(): void;
}

/**
 * The system back key. A listener that returns true takes the press; the newest is asked first.
 * On the phones this is the platform's back key; in the browser its back button (`SystemBack.web.ts`).
 */
export const SystemBack = {
  addListener(handler: () => boolean): SystemBackSubscription {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },

  /** Asks the listeners as a back press would; true when one took it (the browser's back calls this). */
  press(): boolean {
    return false;
  },
};

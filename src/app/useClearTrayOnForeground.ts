import { useEffect } from 'react';
import { AppState } from 'react-native';

import { JPushUtils } from '@/services/JPushUtils';

/** Each return of the app to the foreground clears its notifications from the tray. */
export function useClearTrayOnForeground(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void JPushUtils.instance.clearAllNotifications();
    });
    return () => subscription.remove();
  }, []);
}

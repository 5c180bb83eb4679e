import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { SystemBack } from '@/utils/SystemBack';

/** While the page is on top, the system back key runs `onBack` instead of closing it. */
export function useOnboardingBackGuard(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const sub = SystemBack.addListener(() => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [onBack]),
  );
}

import { useEffect, useRef } from 'react';

import { useModalRoute } from '@/widget/useModalRoute';

/**
 * Lets the sheet, pop-up or picker around the caller refuse closes that ask first (back key,
 * barrier, drag, `KNModalCloseButton`) while `canPop` answers false.
 */
export function useModalPopGuard(canPop: () => boolean): void {
  const route = useModalRoute();
  const latest = useRef(canPop);
  useEffect(() => {
    latest.current = canPop;
  });
  useEffect(() => route?.addPopGuard(() => latest.current()), [route]);
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { Navigator } from '@/router/Navigator';
import { ModalRouteContext } from '@/widget/ModalRouteContext';

export interface RouteCloser {
  /** Closes the current route if it allows it, as the system back key does (its pop guards run). */
  maybePop(): void;
  /** Closes the current route without asking its pop guards (a page's navigator guards still run). */
  pop(): void;
}

/**
 * How a control closes "the current route": the sheet, pop-up or picker it sits in, else the page
 * of the nearest navigator (its `beforeRemove` guards decide), else the app's navigator.
 */
export function useRouteCloser(): RouteCloser {
  const modal = useContext(ModalRouteContext);
  const navigation = useContext(NavigationContext);
  return useMemo(() => {
    const backOfPage = () => {
      if (!navigation) Navigator.back();
      else if (navigation.canGoBack()) navigation.goBack();
    };
    return {
      maybePop: () => (modal ? void modal.maybePop() : backOfPage()),
      pop: () => (modal ? modal.pop() : backOfPage()),
    };
  }, [modal, navigation]);
}

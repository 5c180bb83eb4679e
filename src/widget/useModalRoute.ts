import { useContext } from 'react';

import type { ModalRoute } from '@/widget/ModalRoute';
import { ModalRouteContext } from '@/widget/ModalRouteContext';

/** The sheet, pop-up or picker around the calling view, to close it with a value. */
export function useModalRoute<T>(): ModalRoute<T> | undefined {
  return useContext(ModalRouteContext) as ModalRoute<T> | undefined;
}

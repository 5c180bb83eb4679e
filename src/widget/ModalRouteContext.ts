import { createContext } from 'react';

import type { ModalRoute } from '@/widget/ModalRoute';

/** The sheet, pop-up or picker that holds a view, when it is inside one. */
export const ModalRouteContext = createContext<ModalRoute<unknown> | undefined>(undefined);

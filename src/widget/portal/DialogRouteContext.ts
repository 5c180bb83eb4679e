import { createContext } from 'react';

/**
 * How a dialog panel closes the route that holds it, with 0 (cancel) or 1 (confirm).
 * `showGXDialog` provides it; a screen that hosts a `GXDialog` may provide its own.
 */
export interface DialogRoute {
  pop(result: 0 | 1): void;
}

export const DialogRouteContext = createContext<DialogRoute | undefined>(undefined);

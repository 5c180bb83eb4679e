import { createContext } from 'react';

/** A page slot of a tab or page view that can be asked to keep its page alive. */
export interface KeepAliveSlot {
  /** Registers a keep-alive request; the returned function withdraws it. */
  request(): () => void;
}

/** The slot of the enclosing tab or page view; none outside one. */
export const KeepAliveWrapperContext = createContext<KeepAliveSlot | null>(null);

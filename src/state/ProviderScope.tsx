import { createContext, useState, type ReactNode } from 'react';

import { ProviderContainer } from './ProviderContainer';

/** Screens outside any scope share this container. */
const rootContainer = new ProviderContainer();

export const ProviderContext = createContext<ProviderContainer>(rootContainer);

interface Props {
  /** A container of the caller's own (tests); by default the scope makes one. */
  container?: ProviderContainer;
  children: ReactNode;
}

export function ProviderScope({ container, children }: Props) {
  const [own] = useState(() => container ?? new ProviderContainer());
  return <ProviderContext.Provider value={container ?? own}>{children}</ProviderContext.Provider>;
}

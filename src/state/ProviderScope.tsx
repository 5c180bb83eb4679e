import { createContext, useState, type ReactNode } from 'react';

import { appProviders } from './appProviders';
import { ProviderContainer } from './ProviderContainer';

export const ProviderContext = createContext<ProviderContainer>(appProviders);

interface Props {
  /** A container of the caller's own (tests); by default the scope makes one. */
  container?: ProviderContainer;
  children: ReactNode;
}

export function ProviderScope({ container, children }: Props) {
  const [own] = useState(() => container ?? new ProviderContainer());
  return <ProviderContext.Provider value={container ?? own}>{children}</ProviderContext.Provider>;
}

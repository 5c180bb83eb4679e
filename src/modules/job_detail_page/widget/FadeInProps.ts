import type { ReactNode } from 'react';

export interface FadeInProps {
  children: ReactNode;
}

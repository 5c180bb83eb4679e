import type { ReactNode } from 'react';

import { ScrimLayer } from './ScrimLayer';

/** A full-screen 60 % black layer with its dialog in the middle; only the dialog's buttons remove it. */
export function PermissionPromptLayer({ children }: { children: ReactNode }) {
  return <ScrimLayer testID="permissionPrompt">{children}</ScrimLayer>;
}

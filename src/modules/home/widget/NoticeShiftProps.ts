import type { ReactNode } from 'react';

export interface NoticeShiftProps {
  /** While true the content moves up by `distance`; `onMoved` then runs once. */
  moving: boolean;
  distance: number;
  durationMs: number;
  onMoved: () => void;
  children: ReactNode;
}

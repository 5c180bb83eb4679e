import type { RefreshHeaderStatus } from '@/base/RefreshController';

/** Shared by the native and web headers. */
export interface GXRefreshHeaderProps {
  status: RefreshHeaderStatus;
}

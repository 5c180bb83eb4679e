import type { RefreshController } from '@/base/RefreshController';
import { LoadStatus } from '@/base/LoadStatus';
import { LoadStatusView } from '@/widget/LoadStatusView';

/** What a list shows when its load failed with nothing to show: the failure, and "重新加载" to refresh as a pull would. */
export function GXRefreshFailedView({ controller }: { controller: RefreshController }) {
  return (
    <LoadStatusView status={LoadStatus.error} onRetry={() => controller.startRefresh()}>
      {null}
    </LoadStatusView>
  );
}

/*
 * Connects the self-referral controller to the shared records list and draws each record with its
 * own cell. Taps travel from the cell through the callbacks here to the controller, and a filter
 * change comes back as a new index for the cells.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { useController } from '@/state/useController';

import { RecommendRecordsList } from '../recommend_records/widget/RecommendRecordsList';
import { RecommendSelfRecordsController, SELF_FILTERS } from './RecommendSelfRecordsController';
import { RecommendSelfRecordCell } from './widget/RecommendSelfRecordCell';

const CHIPS = SELF_FILTERS.map((f) => f.title);

export { RecommendSelfRecordsBinding } from './RecommendSelfRecordsBinding';

/** "悬赏自荐": with its own app bar as a route, without one inside the records page's tabs. */
export const RecommendSelfRecordsPage = observer(function RecommendSelfRecordsPage({
  showAppBar = true,
}: {
  showAppBar?: boolean;
}) {
  const controller = useController(RecommendSelfRecordsController);
  // Read during render so that the observer tracks it; read just inside renderItem, it would be
  // outside this component's tracking.
  const filterIndex = controller.filterIndex;
  // Kept stable per controller, since the memoised cell would re-render on each new function.
  const onTap = useCallback((r: RecommendRecordModel) => controller.handleDetial(r), [controller]);
  const onOpen = useCallback((r: RecommendRecordModel) => void controller.handleOpenRedPackage(r), [controller]);
  return (
    <RecommendRecordsList
      controller={controller}
      chips={CHIPS}
      title="悬赏自荐"
      showAppBar={showAppBar}
      renderItem={({ item }) => (
        <RecommendSelfRecordCell record={item} filterIndex={filterIndex} onTap={onTap} onOpenRedPacket={onOpen} />
      )}
      testID="RecommendSelfRecordsPage"
    />
  );
});

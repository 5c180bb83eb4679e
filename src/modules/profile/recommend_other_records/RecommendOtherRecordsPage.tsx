/*
 * Draws the list by handing its controller, the filter chips and a cell renderer to the shared
 * RecommendRecordsList. Taps in a cell go back to the controller, which opens the detail route or
 * the red packet.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { useController } from '@/state/useController';

import { RecommendRecordsList } from '../recommend_records/widget/RecommendRecordsList';
import { OTHER_FILTERS, RecommendOtherRecordsController } from './RecommendOtherRecordsController';
import { RecommendOtherRecordCell } from './widget/RecommendOtherRecordCell';

export { RecommendOtherRecordsBinding } from './RecommendOtherRecordsBinding';

/** "悬赏举荐": with its own app bar as a route, without one inside the records page's tabs. */
export const RecommendOtherRecordsPage = observer(function RecommendOtherRecordsPage({
  showAppBar = true,
}: {
  showAppBar?: boolean;
}) {
  const controller = useController(RecommendOtherRecordsController);
  // Read in the observer's own render and not inside renderItem, which the list may call outside
  // it, where MobX would not track the read.
  const filterIndex = controller.filterIndex;
  // Both callbacks keep their identity between renders as long as the controller stays the same.
  const onTap = useCallback((r: RecommendRecordModel) => controller.handleDetial(r), [controller]);
  const onOpen = useCallback((r: RecommendRecordModel) => void controller.handleOpenRedPackage(r), [controller]);
  return (
    <RecommendRecordsList
      controller={controller}
      chips={OTHER_FILTERS}
      title="悬赏举荐"
      showAppBar={showAppBar}
      renderItem={({ item }) => (
        <RecommendOtherRecordCell record={item} filterIndex={filterIndex} onTap={onTap} onOpenRedPacket={onOpen} />
      )}
      testID="RecommendOtherRecordsPage"
    />
  );
});

/*
 * Shows one ledger under its type tabs, for whichever controller and kind it is given. A tab tap
 * goes to the controller, which reloads; the new status and list then choose between the failure
 * view, the empty view and the rows.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { LoadStatusView } from '@/widget/LoadStatusView';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { FilterHeader } from '@/widget/FilterHeader';
import { GXAppBar } from '@/widget/GXAppBar';

import type { JsonEntry } from '../ZichanApi';
import { RecordCell, type RecordKind } from './RecordCell';
import type { ZichanRecordController } from './ZichanRecordController';

/**
 * Keys are positions, which identify a row only within one list; rows therefore must not keep
 * state of their own across a reload.
 */
const keyOf = (_entry: JsonEntry, index: number) => String(index);

/** The three ledgers: type tabs over the entries of the selected type. */
export const ZichanRecordPage = observer(function ZichanRecordPage({
  controller,
  title,
  kind,
  testID,
}: {
  controller: ZichanRecordController;
  title: string;
  kind: RecordKind;
  testID: string;
}) {
  // The failure view needs both an error and no rows, so a failed reload after a good one still
  // shows the old list. Every status other than empty falls through to the list as well. The
  // controller does not clear it on a tab change, so the previous tab's rows stay until the reply
  // arrives.
  const empty = controller.status === LoadStatus.empty;
  return (
    <View style={styles.page} testID={testID}>
      <GXAppBar title={title} backgroundColor={Colors.white} color={Colors.textPrimary} statusBarStyle="dark" />
      <FilterHeader
        items={controller.tabs.map((t) => t.title)}
        onChanged={(index) => controller.handleChangeTab(index)}
        testID="recordTabs"
      />
      {controller.status === LoadStatus.error && controller.list.length === 0 ? (
        <LoadStatusView status={controller.status} onRetry={() => void controller.loadRecordList()}>
          {null}
        </LoadStatusView>
      ) : empty ? (
        <View style={styles.empty}>
          <EmptyView type={EmptyType.dark} text="暂无数据" />
        </View>
      ) : (
        <FlatList
          data={controller.list}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <RecordCell entry={item} kind={kind} index={index} />}
          initialNumToRender={20}
          windowSize={7}
          testID="recordList"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  empty: { flex: 1 },
});

/*
 * Lists interviews under three tabs, with refreshing, loading more and, on the finished tab, a
 * delete button. Page and rows observe one controller: the page reads the list, titles and tab,
 * and a row reads its tick from the controller's ids. A row's own status, not the tab, decides
 * whether it offers a tick box or a menu. Presses go back to the controller, which changes the
 * data and reloads it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { LoadStatus } from '@/base/LoadStatus';
import type { BInterviewModel } from '@/models_b/BInterviewModel';
import { InterviewStatesModel } from '@/models_b/InterviewStatesModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXButton } from '@/widget/GXButton';
import { GXCheckBox } from '@/widget/GXCheckBox';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

import { MyInterviewManagePageController } from './MyInterviewManagePageController';

function openMenu(c: MyInterviewManagePageController, record: BInterviewModel) {
  // The menu button depends on the record while these rows depend on the tab, so a record that is
  // not closed gets an empty sheet on the finished tab.
  const rows = c.finishedTab
    ? []
    : [
        { title: '取消面试', onTap: () => void c.cancelInterview(record) },
        { title: '面试改约', onTap: () => void c.interviewChange(record) },
      ];
  void showGXActionSheet(rows);
}

/** One invitation: the candidate, its closing state, the time block, the job and the contact. */
const InterviewItem = observer(function InterviewItem({
  c,
  record,
}: {
  c: MyInterviewManagePageController;
  record: BInterviewModel;
}) {
  // An interview waiting for its evaluation counts as closed even without the finished flag: {
  // finished: false, status: 'WAIT_EVALUATE' } shows its state text and a tick box, while the same
  // record with 'ACCEPT' shows the menu. Comparing with true keeps an absent flag from counting.
  const closed = record.finished === true || record.status === 'WAIT_EVALUATE';
  // Read from the controller's ids and not from the record's isChecked, so emptying the ids
  // unticks the rows. A record without an id is never shown as ticked.
  const checked = record.id != null && c.ids.includes(record.id);
  // The press layer comes first, so later siblings lie over it and must let touches through. The
  // name and the time band use 'none'; the top row uses 'box-none', which ignores touches on
  // itself but keeps its tick box or menu button working. Without these settings the card would
  // not open where they cover it.
  return (
    // The card opens the detail from a layer under its content, so the menu and the tick box are never nested in it.
    <View style={styles.item}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => void c.startInterviewInfoPage(record)}
        accessibilityRole="button"
        accessibilityLabel={`${record.userName ?? ''} ${record.jobName ?? ''} ${record.monthDay} ${record.hour}`}
        testID={`interview-${record.id}`}
      />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.who} pointerEvents="none">
          <GXAvatar path={record.interviewUserDTO?.headImage} width={35} height={35} />
          <Text style={styles.name} numberOfLines={1}>
            {record.userName ?? ''}
          </Text>
          {closed && (
            <Text style={styles.closed} numberOfLines={1}>
              {InterviewStatesModel.parseStr(record.status)}
            </Text>
          )}
        </View>
        {closed ? (
          <GXCheckBox
            value={checked}
            onChanged={(v) => c.refreshFinishedList(v, record)}
            accessibilityLabel={`选择${record.userName ?? ''}`}
            testID={`interview-check-${record.id}`}
          />
        ) : (
          <Pressable
            onPress={() => openMenu(c, record)}
            accessibilityRole="button"
            accessibilityLabel="更多操作"
            style={styles.more}
            testID={`interview-more-${record.id}`}
          >
            <Text style={styles.moreText}>⋮</Text>
          </Pressable>
        )}
      </View>
      <View pointerEvents="none">
        <LinearGradient colors={['#FFF6EE', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
          <View style={styles.time}>
            <Text style={styles.hour}>{record.hour}</Text>
            <Text style={styles.day}>{record.monthDay}</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.job} numberOfLines={1}>
              {record.jobName ?? ''}
            </Text>
            <Text style={styles.contact} numberOfLines={1}>
              {`面试联系人: ${record.contacts ?? ''}`}
            </Text>
          </View>
        </LinearGradient>
      </View>
    </View>
  );
});

/**
 * The position keeps keys distinct when ids repeat or are absent: id 12 at position 3 gives
 * '12-3', no id gives 'i-3'. A row that moves therefore gets a new key.
 */
const keyOf = (r: BInterviewModel, i: number) => `${r.id ?? 'i'}-${i}`;

/** "面试管理". */
export const TCMyInterviewManagePage = observer(function TCMyInterviewManagePage() {
  const c = useController(MyInterviewManagePageController);
  // This function is new on each render, but InterviewItem is declared at module level, so the
  // rows are updated and not mounted afresh.
  const renderItem: ListRenderItem<BInterviewModel> = ({ item }) => <InterviewItem c={c} record={item} />;
  // Takes the delete button's onTap away while there are no rows. The empty view does not use it:
  // that waits for LoadStatus.empty, so a list that has no rows yet is not announced as having no
  // data.
  const empty = c.listData.length === 0;
  // The delete button's text follows the two cases of deleteInterview: ticked ids name the
  // selection, none names clearing everything. It is drawn on the finished tab alone, whose rows
  // are the ones to be deleted.
  return (
    <View style={styles.page} testID="TCMyInterviewManagePage">
      <GXAppBar title="面试管理" />
      <View style={styles.hairline} />
      <GXFilterBar items={c.titles} checkedIndex={c.tabIndex} onChanged={(i) => c.onTabChange(i)} showDivider={false} />
      <GXRefresh<BInterviewModel>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={c.listData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={c.status === LoadStatus.empty ? <EmptyView text="暂无数据" /> : null}
        testID="interviewList"
      />
      {c.finishedTab && (
        <BottomButtonGroupWrap>
          <GXButton
            text={c.ids.length > 0 ? '删除已选项' : '一键清除'}
            onTap={empty ? undefined : () => void c.deleteInterview()}
            testID="interview-delete"
          />
        </BottomButtonGroupWrap>
      )}
    </View>
  );
});

/**
 * Declared below the page that uses it, which works because the page reads it while rendering,
 * after the module has run. Declaring it inside the page would give the list a new separator type
 * on each render.
 */
const Gap = () => <View style={styles.gap} />;

export { TCMyInterviewManageBinding } from './TCMyInterviewManageBinding';

/**
 * flexGrow lets the content fill the list's height when there are few rows or just the empty view.
 * The card's padding does not shrink the press layer, as an absolute fill reaches the card's
 * edges. The name is capped at 120 and the closing state may shrink, so both fit beside the tick
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  content: { padding: 10, flexGrow: 1 },
  gap: { height: 10 },
  item: { backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, maxWidth: 120 },
  closed: { fontSize: 14, color: Colors.textSecondary, flexShrink: 1 },
  flex: { flex: 1 },
  more: { paddingHorizontal: 8, paddingVertical: 4 },
  moreText: { fontSize: 20, color: Colors.textSecondary },
  band: { flexDirection: 'row', alignItems: 'center', marginTop: 12, borderRadius: 8, padding: 12, gap: 16 },
  time: { alignItems: 'center' },
  hour: { fontSize: 28, color: '#B85400', fontFamily: 'DIN Alternate' },
  day: { fontSize: 12, color: '#B85400', fontFamily: 'DIN Alternate' },
  job: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  contact: { marginTop: 4, fontSize: 14, color: Colors.textSecondary },
});

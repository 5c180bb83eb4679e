/*
 * Shows the resumes delivered to an employer, split into tabs by processing state. The controller
 * holds the chosen state and is itself handed to the list as its data source, so the tabs, the
 * list and its cells work from one object. Taps on a tab, on the two trailing filters, on the
 * search icon or on a cell go to the controller, and the observer wrapper redraws the page when
 * observable state read here changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmployerResumeList } from '@/modules_b/widget/resume_list/EmployerResumeList';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXImage } from '@/widget/GXImage';

import { BTCDeliveredResumesController } from './BTCDeliveredResumesController';
import { DELIVERED_TABS } from './BTCDeliveredResumesState';
import { BTCDeliveredResumeCell } from './widget/BTCDeliveredResumeCell';

export { BTCDeliveredResumesBinding } from './BTCDeliveredResumesBinding';

/**
 * Computed once at load, in the order of DELIVERED_TABS, so an index reported by the filter bar
 * names the same entry in both arrays. Reordering only one of them would check the wrong tab.
 */
const TAB_TEXTS = DELIVERED_TABS.map((t) => t.text);

/** "简历管理": the resumes delivered to the employer's jobs. */
export const BTCDeliveredResumesPage = observer(function BTCDeliveredResumesPage() {
  // The checked tab is derived from currentState rather than stored: INTERVIEW, for example, gives
  // index 2.
  const c = useController(BTCDeliveredResumesController);
  return (
    <View style={styles.page} testID="bTCDeliveredResumesPage">
      <GXAppBar
        title="简历管理"
        trailing={
          <Pressable
            onPress={() => c.handlerSearch()}
            accessibilityRole="button"
            accessibilityLabel="搜索姓名"
            hitSlop={10}
          >
            <GXImage path={R.svgs.search} width={18} height={18} />
          </Pressable>
        }
      />
      <GXFilterBar
        items={TAB_TEXTS}
        checkedIndex={DELIVERED_TABS.findIndex((t) => t.state === c.currentState)}
        onChanged={(i) => c.handleSwitchFilter(i)}
        showDivider={false}
        trailing={
          <View style={styles.trailing}>
            <GXFilterBarTrailingItem text="职位" onTap={() => void c.handleJobFilter()} testID="deliveredJob" />
            <GXFilterBarTrailingItem text="筛选" onTap={() => void c.handleTapFilter()} testID="deliveredFilter" />
          </View>
        }
        testID="deliveredTabs"
      />
      <EmployerResumeList
        list={c}
        row={(item) => (
          <BTCDeliveredResumeCell state={c.currentState} item={item} onTap={() => void c.handleRedumeDetail(item)} />
        )}
        gap={15}
        testID="deliveredList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 6, paddingRight: 15 },
});

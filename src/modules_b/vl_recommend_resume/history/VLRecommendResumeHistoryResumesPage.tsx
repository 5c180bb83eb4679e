import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { EmployerResumeList } from '@/modules_b/widget/resume_list/EmployerResumeList';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';

import { VLHistoryResumeCell } from './VLHistoryResumeCell';
import { VLRecommendResumeHistoryResumesController } from './VLRecommendResumeHistoryResumesController';
import { HISTORY_TABS } from './VLRecommendResumeHistoryResumeState';

export { VLRecommendResumeHistoryResumesBinding } from './VLRecommendResumeHistoryResumesBinding';

/** "yyyy.MM.dd简历数据": one day's pushes by the stage they reached. */
export const VLRecommendResumeHistoryResumesPage = observer(function VLRecommendResumeHistoryResumesPage() {
  const c = useController(VLRecommendResumeHistoryResumesController);
  const s = c.statistics;
  const tabs = HISTORY_TABS.map((t) => `${t.prefix}${s[t.counter] ?? 0})`);
  return (
    <View style={styles.page} testID="vlHistoryResumesPage">
      <GXAppBar title={`${CommonUtils.formatDateMs(s.date ?? 0, { format: 'yyyy.MM.dd' })}简历数据`} />
      <GXFilterBar
        items={tabs}
        checkedIndex={HISTORY_TABS.findIndex((t) => t.state === c.currentState)}
        onChanged={(i) => c.handleChangeState(i)}
        showDivider={false}
        testID="vlHistoryTabs"
      />
      <EmployerResumeList
        list={c}
        row={(item) => <VLHistoryResumeCell state={c.currentState} item={item} onTap={() => c.handleTapResume(item)} />}
        gap={10}
        testID="vlHistoryResumeList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});

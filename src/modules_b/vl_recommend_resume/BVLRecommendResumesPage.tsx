/*
 * Lays out the recommended résumés under stage tabs, with entries for the job and the filter, a
 * row of removable tags and the list itself. State lives in the controller: tabs, pickers and tags
 * call its handlers, and the observer redraws from what they change. The controller is also handed
 * to the list as its source, so loading and paging run through it and not through this page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { VLRecommendResumeFilterTags } from '@/modules_b/widget/resume_filters/VLRecommendResumeFilterTags';
import { EmployerResumeList } from '@/modules_b/widget/resume_list/EmployerResumeList';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXImage } from '@/widget/GXImage';

import { BVLRecommendResumesController } from './BVLRecommendResumesController';
import { VL_RECOMMEND_RESUME_STATES } from './VLRecommendResumeState';
import { VLRecommendResumeCell } from './widget/VLRecommendResumeCell';
import { VLRecommendResumeHistory } from './widget/VLRecommendResumeHistory';

/**
 * Built from the same table that handleSwitchState indexes, so a tab's position is its stage's
 * position. Filtering or reordering the texts here alone would make a tap select the wrong stage.
 */
const TAB_TEXTS = VL_RECOMMEND_RESUME_STATES.map((s) => s.text);

/** "疾荐简历": the home tab of premium-service customers. */
export const BVLRecommendResumesPage = observer(function BVLRecommendResumesPage() {
  // The factory lets this tab build its own controller, which needs no route arguments.
  const c = useController(BVLRecommendResumesController, () => new BVLRecommendResumesController(), {
    scope: 'view',
  });
  // Turns the stage back into a tab position, the reverse of what handleSwitchState does with an
  // index, so the marked tab follows the controller and not the last tap.
  const index = VL_RECOMMEND_RESUME_STATES.findIndex((s) => s.state === c.currentState);
  // The tag row is mounted only while a job or a filter label is set. Cells get the current stage
  // along with their item, the same stage that decides the page type when one is tapped.
  return (
    <View style={styles.page} testID="bVLRecommendResumesPage">
      <GXAppBar
        leading={
          <View style={styles.lead}>
            <GXImage path={R.images.bIdentityLabelVorel} width={40} height={18} fit="contain" />
            <Text style={styles.title} accessibilityRole="header">
              疾荐简历
            </Text>
          </View>
        }
        trailing={<VLRecommendResumeHistory />}
      />
      <GXFilterBar
        items={TAB_TEXTS}
        checkedIndex={index}
        onChanged={(i) => c.handleSwitchState(i)}
        showDivider={false}
        trailing={
          <View style={styles.trailing}>
            <GXFilterBarTrailingItem text="切换职位" onTap={() => void c.handleChangeCurrentJob()} testID="switchJob" />
            <GXFilterBarTrailingItem text="筛选" onTap={() => void c.handleFilter()} testID="openFilter" />
          </View>
        }
        testID="vlResumeTabs"
      />
      {c.showsTags && (
        <VLRecommendResumeFilterTags
          job={c.currentJob}
          onDeleteJob={() => c.handleDeleteCurrentJob()}
          filter={c.filter}
          onCleanResumeTime={() => c.handleCleanFilterResumeTime()}
          onCleanEducation={() => c.handleCleanFilterEducation()}
          onCleanAge={() => c.handleCleanFilterAge()}
          onCleanWorkYear={() => c.handleCleanFilterWorkYear()}
        />
      )}
      <EmployerResumeList
        list={c}
        row={(item) => (
          <VLRecommendResumeCell state={c.currentState} item={item} onTap={() => c.handleRedumeDetail(item)} />
        )}
        gap={10}
        testID="vlResumeList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  lead: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, fontSize: 17, fontWeight: '700', color: Colors.textPrimary },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 6, paddingRight: 15 },
});

import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { VLRecommendResumeFilterTags } from '@/modules_b/widget/resume_filters/VLRecommendResumeFilterTags';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXImage } from '@/widget/GXImage';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { BVLRecommendResumesController } from './BVLRecommendResumesController';
import { VL_RECOMMEND_RESUME_STATES } from './VLRecommendResumeState';
import { VLRecommendResumeCell } from './widget/VLRecommendResumeCell';
import { VLRecommendResumeHistory } from './widget/VLRecommendResumeHistory';

const TAB_TEXTS = VL_RECOMMEND_RESUME_STATES.map((s) => s.text);
const keyOf = (item: BCommonResumeModel, index: number) => `${item.id ?? 'i'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** "疾荐简历": the home tab of premium-service customers. */
export const BVLRecommendResumesPage = observer(function BVLRecommendResumesPage() {
  const c = useController(BVLRecommendResumesController, () => new BVLRecommendResumesController(), {
    scope: 'view',
  });
  const index = VL_RECOMMEND_RESUME_STATES.findIndex((s) => s.state === c.currentState);
  const renderItem: ListRenderItem<BCommonResumeModel> = ({ item }) => (
    <VLRecommendResumeCell state={c.currentState} item={item} onTap={() => c.handleRedumeDetail(item)} />
  );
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
      <GXRefresh<BCommonResumeModel>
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
        ListEmptyComponent={
          c.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView text="暂无简历" />
            </View>
          )
        }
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
  content: { padding: 15, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});

/*
 * Draws the online resume page from its controller and sends each press back to it. As an observer
 * it redraws when the loaded models or the flags it read change. Until the first load ends only
 * the app bar shows; then come the tips, the resume card and, for one's own existing resume, the
 * bottom actions. Scroll events hide and show those actions.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { useScrollNotifications } from '@/widget/scrollNotifications';

import { ResumeOnlineController } from './ResumeOnlineController';
import { BottomActions, type BottomActionItemProps } from './widget/BottomActions';
import { MyResumeTip } from './widget/MyResumeTip';
import { ResumeInfo } from './widget/ResumeInfo';

/** "/resume-online". */
export const ResumeOnlinePage = observer(function ResumeOnlinePage() {
  const c = useController(ResumeOnlineController);
  // Gives the handlers that are spread into the ScrollView below.
  const scrolling = useScrollNotifications({
    onUpdate: () => c.handleScrollNotification('update'),
    onEnd: () => c.handleScrollNotification('end'),
  });
  // Needs both: the page was opened as one's own and the counters report a resume. The improve tip
  // and the bottom bar depend on it, so another person's resume gets neither.
  const ownBar = c.isMine && c.counters.myResume;
  const items: BottomActionItemProps[] = [];
  // Pushed before the preview, so the refresh stands first when the integrity allows it.
  if (c.showRefresh) {
    items.push({ icon: R.svgs.resumeRefresh, label: '刷新简历', onTap: () => void c.handleRefreshResume() });
  }
  // Part of the list in both cases, so the bar is never empty.
  items.push({ icon: R.svgs.analysis, label: '预览简历', onTap: () => c.handlePreview() });
  return (
    <View style={styles.page} testID="ResumeOnlinePage">
      <GXAppBar title="在线简历" />
      {!c.firstLoad && (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} scrollEventThrottle={16} {...scrolling}>
          {c.isMine && !c.counters.myResume && (
            <MyResumeTip
              title="还未上传个人简历"
              subtitle="上传简历附件解析同步"
              action="去解析"
              onTap={() => c.handleUploadResume()}
              testID="resumeOnline-emptyTip"
            />
          )}
          {ownBar && c.counters.remindCount > 0 && (
            <MyResumeTip
              title={`你的个人简历有 ${c.counters.remindCount}个 待优化项`}
              subtitle="优化简历信息，可大幅提升求职成功率"
              action="去优化"
              onTap={() => void c.handleImproveResume()}
              testID="resumeOnline-improveTip"
            />
          )}
          <ResumeInfo
            resume={c.resume}
            onBaseInfo={() => void c.handleEditBaseInfo()}
            onJobIntention={() => void c.handleEditJobIntention()}
            onWork={(item) => void c.handleAddOrEditJobExperience(item)}
            onAddWork={() => void c.handleAddOrEditJobExperience()}
            onProject={(item) => void c.handleAddOrEditProjectExperience(item)}
            onAddProject={() => void c.handleAddOrEditProjectExperience()}
            onEdu={(item) => void c.hadnleAddOrEditEduExperience(item)}
            onAddEdu={() => void c.hadnleAddOrEditEduExperience()}
            onEvaluate={() => void c.handleEditEvaluate()}
            onSkill={() => void c.handleEditSkillEvaluate()}
            onSocialUrl={() => void c.handleEditSocialUrl()}
          />
        </ScrollView>
      )}
      {ownBar && <BottomActions visible={c.actionBarVisible} items={items} />}
    </View>
  );
});

export { ResumeOnlineBinding } from './ResumeOnlineBinding';

/**
 * The bottom padding leaves 110 free below the last block when the page is scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 110 },
});

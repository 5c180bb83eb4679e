import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ResumeModel } from '@/models/ResumeModel';
import { useController } from '@/state/useController';
import { useNotifier } from '@/state/useProvider';
import { Colors } from '@/theme/Colors';

import { BTCDeliverResumeActions } from './bottom_actions/BTCDeliverResumeActions';
import { BTCSearchedReusmeBottomActions } from './bottom_actions/BTCSearchedReusmeBottomActions';
import { BResumePageController } from './BResumePageController';
import { DELIVERED_KINDS, TALENT_KINDS, type BResumePageType } from '@/models_b/BResumePageType';
import { bResumePreviewProvider } from './bResumePreviewProvider';
import { BResumeBaseInfo } from './widget/BResumeBaseInfo';
import { BResumeEduExperience } from './widget/BResumeEduExperience';
import { BResumeJobExperience } from './widget/BResumeJobExperience';
import { BResumeJobIntention } from './widget/BResumeJobIntention';
import { BResumePreviewAppBar } from './widget/BResumePreviewAppBar';
import { BResumeProjectExperience } from './widget/BResumeProjectExperience';
import { BResumeSelfEvaluation } from './widget/BResumeSelfEvaluation';
import { BResumeSkillEvaluation } from './widget/BResumeSkillEvaluation';
import { BResumeSocialUrl } from './widget/BResumeSocialUrl';

export { BResumeBinding } from './BResumeBinding';

const filled = (text: string | null | undefined): boolean => text !== null && text !== undefined && text !== '';

/** The blocks in their fixed order; the lists and texts only when they hold something. */
function ResumeCard({ resume, type }: { resume: ResumeModel | undefined; type: BResumePageType }) {
  const info = resume?.baInfoVO;
  const work = resume?.workExperienceVOList ?? [];
  const edu = resume?.educationalExperienceVOList ?? [];
  const projects = resume?.projectExperienceVO ?? [];
  return (
    <View style={styles.card} testID="bResume-card">
      <BResumeBaseInfo baseInfo={info} type={type} />
      <BResumeJobIntention jobIntention={resume?.jobIntentionVO} />
      {work.length > 0 && <BResumeJobExperience list={work} />}
      {edu.length > 0 && <BResumeEduExperience list={edu} />}
      {projects.length > 0 && <BResumeProjectExperience list={projects} />}
      {filled(info?.evaluate) && <BResumeSelfEvaluation text={info?.evaluate} />}
      {filled(info?.skill) && <BResumeSkillEvaluation text={info?.skill} />}
      {filled(info?.socialUrl) && <BResumeSocialUrl text={info?.socialUrl} />}
    </View>
  );
}

/** The employer's view of a candidate's resume, with the actions its entry kind allows. */
export const BResumePage = observer(function BResumePage() {
  const c = useController(BResumePageController);
  const p = c.parameter;
  const vm = useNotifier(bResumePreviewProvider(p));
  const { resume, isLoading } = vm.state;
  const blank = isLoading && resume === undefined;
  return (
    <View style={styles.page} testID="bResumePage">
      <BResumePreviewAppBar resume={resume} parameter={p} scroll={c} />
      {blank ? (
        <View style={styles.fill} />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(e) => c.setOffset(e.nativeEvent.contentOffset.y)}
          testID="bResume-scroll"
        >
          <ResumeCard resume={resume} type={p.type} />
        </ScrollView>
      )}
      {resume !== undefined && DELIVERED_KINDS.includes(p.type) && (
        <BTCDeliverResumeActions
          resume={resume}
          type={p.type}
          submitID={p.deliverID}
          jobID={p.jobID}
          onRefresh={vm.fetchResumeData}
        />
      )}
      {resume !== undefined && TALENT_KINDS.includes(p.type) && (
        <BTCSearchedReusmeBottomActions type={p.type} resumeID={p.resumeID} jobID={p.jobID} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: 15, paddingBottom: 30 },
  card: { backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 15 },
});

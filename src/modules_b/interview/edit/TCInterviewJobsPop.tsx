import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BJobModel } from '@/models_b/BJobModel';
import { Colors } from '@/theme/Colors';
import { GXModal } from '@/widget/GXModal';
import { showGXDialog } from '@/widget/showGXDialog';
import { useWindowDimensions } from 'react-native';

import { InterviewApi } from '../InterviewApi';
import { refreshOpenChat } from '../InterviewChat';

/** A job marked unsuitable is taken only once the mark is withdrawn. */
async function chooseMarked(job: BJobModel, userId: string, onSelect: (j: BJobModel) => void): Promise<void> {
  const answer = await showGXDialog('当前职位该候选人已被标记不合适，如选择该职位，将自动撤销不合适，确定选择吗？', {
    title: '提示',
  });
  if (answer !== 1) return;
  const reply = await InterviewApi.jobRejectList(userId, job.jobId ?? undefined);
  if (!reply || reply.data === null || reply.data === undefined) return;
  if (!(await InterviewApi.reduction(reply.data, true))) return;
  refreshOpenChat(userId);
  onSelect(job);
}

/** The job of a new invitation, from the candidate's job list. */
export function TCInterviewJobsPop({
  jobs,
  currentJobId,
  userId,
  onSelect,
}: {
  jobs: BJobModel[];
  currentJobId: number | undefined;
  userId: string;
  onSelect: (job: BJobModel) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <GXModal
      height={height * 0.6}
      header={<Text style={styles.header}>应聘职位</Text>}
      body={
        <ScrollView>
          {jobs.map((job, i) => (
            <Pressable
              key={`${job.jobId}-${i}`}
              style={styles.row}
              accessibilityRole="button"
              onPress={() => (job.reject === false ? onSelect(job) : void chooseMarked(job, userId, onSelect))}
            >
              <Text style={[styles.name, job.jobId === currentJobId && styles.current]}>{job.jobName ?? ''}</Text>
              <Text style={styles.where}>{[job.city, job.area].filter((p) => p).join('-')}</Text>
            </Pressable>
          ))}
          <View />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 20, fontWeight: '700', padding: 15, color: Colors.textPrimary },
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.divider },
  name: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
  current: { color: Colors.accentText },
  where: { marginTop: 5, fontSize: 12, color: Colors.textHintText },
});

/*
 * Lists the candidate's jobs in a popup and reports the one picked. A tap on an unmarked job
 * selects it at once; for other jobs the popup first waits for withdrawUnsuitable and selects only
 * when that gives true. The popup does not close itself; that is left to onSelect.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BJobModel } from '@/models_b/BJobModel';
import { Colors } from '@/theme/Colors';
import { GXModal } from '@/widget/GXModal';
import { useWindowDimensions } from 'react-native';

/** The job of a new invitation, from the candidate's job list. */
export function TCInterviewJobsPop({
  jobs,
  currentJobId,
  withdrawUnsuitable,
  onSelect,
}: {
  /**
   * Shown in the given order. Row keys join the job id with the position, so a repeated or missing
   * id does not clash.
   */
  jobs: BJobModel[];
  currentJobId: number | undefined;
  /** A job marked unsuitable is taken only once the mark is withdrawn. */
  withdrawUnsuitable: (job: BJobModel) => Promise<boolean>;
  /**
   * Called directly only when reject is exactly false; true, null and undefined all go through the
   * withdrawal first.
   */
  onSelect: (job: BJobModel) => void;
}) {
  // Read from a hook so that the popup keeps 60% of the window height after a rotation: 800 gives
  // 480.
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
              onPress={() =>
                job.reject === false
                  ? onSelect(job)
                  : void withdrawUnsuitable(job).then((withdrawn) => withdrawn && onSelect(job))
              }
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

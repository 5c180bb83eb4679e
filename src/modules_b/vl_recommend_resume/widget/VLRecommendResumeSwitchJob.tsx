import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BJobModel } from '@/models_b/BJobModel';
import { useFutureProvider } from '@/state/FutureProvider';
import { Colors } from '@/theme/Colors';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { showGXModal } from '@/widget/showGXModal';
import { useModalRoute } from '@/widget/useModalRoute';

import { pushJobsProvider } from '../pushJobsProvider';

export interface VLRecommendResumeSwitchJobProps {
  currentJob?: BJobModel;
  onPick: (job: BJobModel) => void;
}

/** "city-area-district", leaving out the parts that are missing. */
export function jobPlace(job: BJobModel): string {
  return [job.city, job.area, job.businessDistrict].filter((p) => p !== undefined && p !== null && p !== '').join('-');
}

/** "职位筛选": the jobs the service pushes resumes for; a tap narrows the tab to one. */
export const VLRecommendResumeSwitchJob = observer(function VLRecommendResumeSwitchJob({
  currentJob,
  onPick,
}: VLRecommendResumeSwitchJobProps) {
  const route = useModalRoute<undefined>();
  const { height } = useWindowDimensions();
  const jobs = useFutureProvider(pushJobsProvider).value ?? [];
  const currentId = currentJob?.id ?? undefined;
  return (
    <GXModal
      height={height * 0.8}
      header={<GXModalHeader title="职位筛选" showDivider />}
      body={
        <FlatList
          data={jobs}
          keyExtractor={(job, i) => `${job.id ?? 'i'}-${i}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => {
            const current = currentId !== undefined && item.id === currentId;
            return (
              <Pressable
                style={styles.row}
                onPress={() => {
                  route?.pop();
                  onPick(item);
                }}
                accessibilityRole="button"
                accessibilityLabel={item.name ?? ''}
                testID={`switchJob-${item.id ?? ''}`}
              >
                <Text style={[styles.name, current && styles.current]}>{item.name ?? ''}</Text>
                <View style={styles.second}>
                  <Text style={styles.grey}>{jobPlace(item)}</Text>
                  {item.status === 'OFFLINE' && <Text style={styles.grey}>已下线</Text>}
                </View>
              </Pressable>
            );
          }}
        />
      }
    />
  );
});

/** Opens the job sheet; it returns nothing, a pick goes to `onPick` after the sheet closed. */
export function showVLRecommendResumeSwitchJob(props: VLRecommendResumeSwitchJobProps): Promise<undefined> {
  return showGXModal<undefined>(() => <VLRecommendResumeSwitchJob {...props} />).then(() => undefined);
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 14 },
  name: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
  current: { color: '#2A6DFC' },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, minHeight: 16 },
  grey: { fontSize: 12, color: Colors.textHintText },
  divider: { height: 1, backgroundColor: Colors.divider },
});

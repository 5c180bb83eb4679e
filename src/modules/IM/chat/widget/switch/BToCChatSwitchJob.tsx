import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useFutureProvider } from '@/state/FutureProvider';
import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { useModalRoute } from '@/widget/useModalRoute';

import { chatJobsProvider } from '../../IMChatProviders';

export function jobPlace(job: JobModel): string {
  return [job.city, job.area, job.businessDistrict].filter((s): s is string => !!s).join('-');
}

/** The employer's jobs for this chat; the chat's current job is drawn in blue. */
export function BToCChatSwitchJob({
  userId,
  currentJobID,
  communicated,
}: {
  userId: number | undefined;
  currentJobID: number | undefined;
  communicated: boolean;
}) {
  const route = useModalRoute<JobModel>();
  const { height } = useWindowDimensions();
  const list = useFutureProvider(chatJobsProvider({ communicated, userId })).value ?? [];

  return (
    <GXModal
      height={height * 0.8}
      header={<GXModalHeader title="请选择职位" showDivider />}
      body={
        <FlatList
          data={list}
          keyExtractor={(j, i) => String(j.id ?? i)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => route?.pop(item)}
              style={styles.cell}
              testID={`switchJobCell-${item.id}`}
            >
              <View style={styles.text}>
                <Text
                  style={[styles.name, { color: item.id === currentJobID ? Colors.accent : Colors.textSecondary }]}
                  numberOfLines={1}
                >
                  {item.name ?? ''}
                </Text>
                <Text style={styles.place}>{jobPlace(item)}</Text>
              </View>
              {item.status === 'OFFLINE' && <Text style={styles.place}>已下线</Text>}
            </Pressable>
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  text: { flex: 1, gap: 6 },
  name: { fontSize: 16, fontWeight: 'bold' },
  place: { fontSize: 13, color: '#767676' },
});

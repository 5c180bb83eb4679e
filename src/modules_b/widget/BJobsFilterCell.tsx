import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BJobModel } from '@/models_b/BJobModel';
import { Colors } from '@/theme/Colors';

export interface BJobsFilterCellProps {
  job: BJobModel;
  currentJobId?: number | null;
  onSelect: (job: BJobModel) => void;
}

const present = (text: string | undefined | null): text is string => text !== undefined && text !== null && text !== '';

function BJobsFilterCellView({ job, currentJobId, onSelect }: BJobsFilterCellProps) {
  const current = job.id !== undefined && job.id === currentJobId;
  const place = [job.city, job.area, job.businessDistrict].filter(present).join('-');
  const name = job.name ?? '';
  return (
    <Pressable
      onPress={() => onSelect(job)}
      style={styles.row}
      accessibilityRole="button"
      // A button may not carry a selected state; the current filter is named in its label instead.
      accessibilityLabel={[name, place, job.status === 'OFFLINE' ? '已下线' : '', current ? '当前筛选' : '']
        .filter(present)
        .join('，')}
      testID={`bJobsFilterCell-${job.id ?? ''}`}
    >
      <Text style={[styles.name, current && styles.current]}>{name}</Text>
      <View style={styles.line}>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
        {job.status === 'OFFLINE' && <Text style={styles.offline}>已下线</Text>}
      </View>
    </Pressable>
  );
}

/** One job of the employer's job chooser: its name (blue when it is the current filter) and place. */
export const BJobsFilterCell = memo(BJobsFilterCellView);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  name: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textSecondary,
  },
  current: {
    color: Colors.accent,
  },
  line: {
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  place: {
    flex: 1,
    fontSize: 14,
    color: Colors.textHint,
  },
  offline: {
    fontSize: 14,
    color: Colors.textHint,
  },
});

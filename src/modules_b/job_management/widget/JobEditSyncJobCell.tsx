/*
 * Draws a pressable job row with the name and status on one line and the place below. The place
 * text comes from syncJobPlace, which is exported and can be used without the component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/models_b/Job';
import { Colors } from '@/theme/Colors';

import { JobState } from '../JobState';

export interface JobEditSyncJobCellProps {
  row: Job;
  onTap: () => void;
  testID?: string;
}

/** The place of a sync row: its non-empty parts joined with "-". */
export function syncJobPlace(row: Pick<Job, 'city' | 'area' | 'businessDistrict'>): string {
  // Empty parts are dropped before joining so no doubled or trailing dash appears: city "上海", area
  // "" and district "陆家嘴" give "上海-陆家嘴". With nothing filled in, the result is an empty string.
  return [row.city, row.area, row.businessDistrict].filter((p) => p !== undefined && p !== '').join('-');
}

/** A job that can be synced: name and status word, then its place. */
export function JobEditSyncJobCell({ row, onTap, testID = 'jobEditSyncJobCell' }: JobEditSyncJobCellProps) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {row.jobName}
        </Text>
        <Text style={styles.status}>{JobState.parseStr(row.status)}</Text>
      </View>
      <Text style={styles.place}>{syncJobPlace(row)}</Text>
    </Pressable>
  );
}

/**
 * The name takes the free width and is cut with an ellipsis, so a long one doesn't push the status
 * word off the line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  status: { marginLeft: 10, fontSize: 13, color: Colors.textHintText },
  place: { marginTop: 6, fontSize: 12, color: Colors.textHintText },
});

/*
 * Draws an avatar next to a one-line sentence made of the recommender's name, the day and fixed
 * words. The caller sets the avatar's size, and an absent name or picture becomes an empty string.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BeRecommendedRecordModel } from '@/models/BeRecommendedRecordModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';

/** "陈静 2026-12-12 举荐了你的简历" with the recommender's avatar. */
export function RecommenderLine({ record, avatar }: { record: BeRecommendedRecordModel; avatar: number }) {
  const date = CommonUtils.formatDateMs(record.recommendTime, { format: 'yyyy-MM-dd' });
  return (
    <View style={styles.row}>
      <GXAvatar path={record.recommendHeaderPic ?? ''} width={avatar} height={avatar} />
      <Text style={styles.text} numberOfLines={1}>
        {`${record.recommendName ?? ''} ${date} 举荐了你的简历`}
      </Text>
    </View>
  );
}

/**
 * The outer flex fills the caller's row; the inner one makes long text shorten instead of widening
 * it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, fontSize: 12, color: Colors.textSecondary },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { Colors } from '@/theme/Colors';

const BLUE = '#2A6DFC';

const FIGURES = [
  ['推送', 'pushNumber'],
  ['初试', 'viewAmount'],
  ['复试', 'reviewAmount'],
  ['offer', 'offerGrantAmount'],
  ['入职签约', 'inductionAmount'],
] as const;

export interface VLRecommendResumeHistoryStatisticCellProps {
  day: BVLRecommendResumeStatisticsModel;
  onTapFigure: (title: string) => void;
}

/** One day's row: the date, then the five figures; a tap on one opens that stage of the day. */
export function VLRecommendResumeHistoryStatisticCell({
  day,
  onTapFigure,
}: VLRecommendResumeHistoryStatisticCellProps) {
  const date = new Date(day.date ?? 0);
  const monthDay = `${date.getMonth() + 1}-${date.getDate()}`;
  return (
    <View style={styles.card} testID={`statisticCell-${monthDay}`}>
      <View style={styles.dateBox}>
        <Text style={styles.monthDay}>{monthDay}</Text>
        <Text style={styles.year}>{date.getFullYear()}</Text>
      </View>
      {FIGURES.map(([title, key]) => (
        <Pressable
          key={title}
          style={styles.column}
          onPress={() => onTapFigure(title)}
          accessibilityRole="button"
          accessibilityLabel={`${monthDay} ${title} ${day[key] ?? 0}`}
          testID={`statisticFigure-${monthDay}-${title}`}
        >
          <Text style={styles.figure}>{day[key] ?? 0}</Text>
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  dateBox: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: '#EEF3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthDay: { fontSize: 16, fontWeight: '700', fontFamily: 'DIN Alternate', color: BLUE },
  year: { fontSize: 12, color: BLUE, marginTop: 2 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  figure: { fontSize: 16, fontWeight: '700', fontFamily: 'DIN Alternate', color: Colors.textPrimary },
  title: { fontSize: 12, color: Colors.textHintText, marginTop: 4 },
});

/*
 * Shows one referral as a card: the recommender and the job on top, a timeline of its steps below.
 * The top part comes from the record the page was opened with, so it can be drawn before anything
 * is loaded. The timeline depends on the controller's loaded steps, which are turned into display
 * rows and appear once they arrive. The two parts share the controller but redraw separately.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BeRecommendedRecordModel } from '@/models/BeRecommendedRecordModel';
import { RecommenderLine } from '@/modules/profile/be_recommended_records/widget/RecommenderLine';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CompanyLogo } from '@/widget/CompanyLogo';
import { GXAppBar } from '@/widget/GXAppBar';
import { JiLabel } from '@/widget/JiLabel';

import { BeRecommendedRecordDetailController } from './BeRecommendedRecordDetailController';
import { scheduleRowsOf, type ScheduleRow } from './scheduleRows';

export { BeRecommendedRecordDetailBinding } from './BeRecommendedRecordDetailBinding';

/**
 * The strong green marks the latest step's dot; the light one colours the connecting line and the
 * other dots.
 */
const GREEN = '#19C37D';
const GREEN_LIGHT = '#A8E6CB';

/**
 * Missing texts become empty strings, so the layout keeps its shape. The hiring label needs
 * `isHiring` to be exactly true; null or undefined hides it.
 */
function BaseInfoWidget({ record }: { record: BeRecommendedRecordModel }) {
  return (
    <View>
      <RecommenderLine record={record} avatar={16} />
      <View style={styles.divider} />
      <View style={styles.company}>
        <CompanyLogo path={record.companyLogo ?? ''} width={50} height={50} />
        <View style={styles.companyTexts}>
          <View style={styles.positionRow}>
            {record.isHiring === true && <JiLabel size={16} />}
            <Text style={styles.position} numberOfLines={1}>
              {record.recommendPosition ?? ''}
            </Text>
          </View>
          <Text style={styles.companyName} numberOfLines={1}>
            {record.companyName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The line is placed behind the dot and spans the row by default. `latest` starts it at 12, within
 * the large dot that covers 2 to 14, so nothing shows above the newest step. `first` cuts it to a
 * height of 6, ending inside the small dot that covers 4 to 12, so nothing continues below the
 * oldest step.
 */
function ScheduleRowView({ row, latest, first }: { row: ScheduleRow; latest: boolean; first: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <View style={styles.rail}>
        <View style={[styles.line, latest && styles.lineBelowDot, first && styles.lineAboveDotOnly]} />
        <View style={[styles.dot, latest && styles.dotLatest]} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[styles.title, latest && styles.latestText]}>{row.title}</Text>
        <Text style={[styles.date, latest && styles.latestText]}>{row.date}</Text>
        <Text style={styles.content}>{row.content}</Text>
      </View>
    </View>
  );
}

/**
 * Takes the controller and not the steps, so that `schedule` is read inside this observer and its
 * arrival redraws the timeline without the whole page. The controller observes the array by
 * reference: replacing it triggers a redraw, pushing into it does not.
 */
const ScheduleWidget = observer(function ScheduleWidget({ c }: { c: BeRecommendedRecordDetailController }) {
  const rows = scheduleRowsOf(c.schedule);
  // The steps start as an empty array and stay so if the first load fails; in both cases the card
  // ends after the job, without the timeline's top margin.
  if (rows.length === 0) return null;
  return (
    <View style={styles.schedule} testID="beRecommendedSchedule">
      {rows.map((row, i) => (
        <ScheduleRowView key={i} row={row} latest={i === 0} first={i === rows.length - 1} />
      ))}
    </View>
  );
});

/** One referral of the seeker: who, for which job, and how far it went. */
export const BeRecommendedRecordDetailView = observer(function BeRecommendedRecordDetailView() {
  // `topInfoModel` is a readonly constructor field, so the upper part of the card does not change
  // while the page is open.
  const c = useController(BeRecommendedRecordDetailController);
  return (
    <View style={styles.page} testID="BeRecommendedRecordDetailView">
      <GXAppBar title="被举荐记录" backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <BaseInfoWidget record={c.topInfoModel} />
          <ScheduleWidget c={c} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Some of these numbers depend on each other. The line's `bottom: -20` matches the row's
 * `paddingBottom: 20`, which carries it across the gap to the next row; changing one alone breaks
 * or overshoots the rail. The texts' height of 50 equals the logo's, so their two lines align with
 * its top and bottom edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  scroll: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 15 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  companyTexts: { flex: 1, height: 50, justifyContent: 'space-between', alignItems: 'flex-end' },
  positionRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  position: { maxWidth: 180, fontSize: 14, fontWeight: 'bold', color: Colors.textPrimary },
  companyName: { fontSize: 12, color: Colors.textHintText },
  schedule: { marginTop: 20 },
  row: { flexDirection: 'row', paddingBottom: 20 },
  label: { width: 56, fontSize: 12, color: Colors.textHintText },
  rail: { width: 14, marginLeft: 28, marginRight: 28, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: -20, width: 2, backgroundColor: GREEN_LIGHT },
  lineBelowDot: { top: 12 },
  lineAboveDotOnly: { bottom: undefined, height: 6 },
  dot: { marginTop: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN_LIGHT },
  dotLatest: {
    marginTop: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: GREEN,
    borderWidth: 3,
    borderColor: '#D6F5E6',
  },
  rowTexts: { flex: 1, gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textSecondary },
  date: { fontSize: 14, fontWeight: 'bold', color: Colors.textSecondary, fontFamily: 'DIN Alternate' },
  latestText: { color: Colors.textPrimary },
  content: { fontSize: 12, lineHeight: 19, color: Colors.textHintText },
});

/*
 * Draws the progress card from entries that arrive already ordered and worded; nothing is sorted
 * or filtered here. The list hands each cell its index and the total, and from these the cell
 * works out its emphasis and where the vertical rail starts and ends. Entry and interview times go
 * through one formatter, so they share a pattern.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { Fonts } from '@/theme/Fonts';

import type { TimelineModel } from '../StepStairUIModel';

/**
 * Takes milliseconds and shows them down to the minute.
 */
const formatTime = (ms: number | undefined) => CommonUtils.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm' });

/**
 * The caller decides whether a time exists; this line expects a number and draws it
 * unconditionally.
 */
function InterviewLine({ label, time }: { label: string; time: number }) {
  return (
    <View style={styles.interview}>
      <View style={styles.smallDot} />
      <Text style={styles.content}>{`${label}  ${formatTime(time)}`}</Text>
    </View>
  );
}

/** One entry: its stage, the rail with its dot, and the state, time, content and interview times. */
export function ScheduleTimelineCell({ entry, index, count }: { entry: TimelineModel; index: number; count: number }) {
  // Index 0 is the newest entry; it gets the darker text and no rail above its dot.
  const first = index === 0;
  // With a single entry, `first` and `last` are both true and just the dot remains visible.
  const last = index === count - 1;
  // The 30-high spacer sits inside the body on purpose: it lengthens the row, and the rail
  // stretches with it to meet the next cell without a gap. Interview times are tested against
  // undefined, so a time of 0 would still be drawn, and the second interview stands above the
  // first.
  return (
    <View style={styles.row} testID={`timeline-${index}`}>
      <Text style={styles.title}>{entry.title}</Text>
      <View style={styles.rail}>
        <View style={[styles.railTop, first && styles.hidden]} />
        <View style={styles.dot} />
        <View style={[styles.railRest, last && styles.hidden]} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.state, { color: first ? '#333333' : '#767676' }]}>{entry.stateText}</Text>
        <Text style={[styles.time, { color: first ? '#666666' : '#767676' }]}>{formatTime(entry.createTime)}</Text>
        {entry.content ? <Text style={styles.content}>{entry.content}</Text> : null}
        {entry.reviewTime !== undefined && <InterviewLine label="复试时间" time={entry.reviewTime} />}
        {entry.viewTime !== undefined && <InterviewLine label="初试时间" time={entry.viewTime} />}
        <View style={{ height: 30 }} />
      </View>
    </View>
  );
}

/** "详细进度": the stages that have an outcome, newest first. */
export function ScheduleTimeline({ timelines }: { timelines: TimelineModel[] }) {
  // The index in the key keeps it unique even if two entries carry the same title.
  return (
    <View style={styles.card} testID="scheduleTimeline">
      <Text style={styles.heading}>详细进度</Text>
      <View style={{ height: 10 }} />
      <View style={styles.divider} />
      <View style={{ height: 20 }} />
      {timelines.map((entry, i) => (
        <ScheduleTimelineCell key={`${entry.title}-${i}`} entry={entry} index={i} count={timelines.length} />
      ))}
    </View>
  );
}

/**
 * `hidden` uses opacity rather than removing the piece, so the 7-high top rail still takes its
 * space and the first dot sits level with its title like the others.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  title: { width: 56, fontSize: 12, color: '#767676', paddingTop: 2 },
  rail: { width: 50, alignItems: 'center' },
  railTop: { width: 5, height: 7, backgroundColor: '#7CD3A2' },
  railRest: { width: 5, flex: 1, backgroundColor: '#7CD3A2' },
  hidden: { opacity: 0 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#27AD62' },
  body: { flex: 1 },
  state: { fontSize: 16, fontWeight: '700' },
  time: { fontSize: 14, fontFamily: Fonts.digit, lineHeight: 25 },
  content: { fontSize: 12, color: '#767676', lineHeight: 22 },
  interview: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#999999' },
});

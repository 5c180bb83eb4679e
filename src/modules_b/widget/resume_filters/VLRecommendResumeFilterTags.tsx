/*
 * Draws the chosen job and the filter's labels as a wrapping row of removable tags. It keeps no
 * state: the parent passes the job, the filter and one callback per criterion, and a tag
 * disappears only when the parent passes new props without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { BJobModel } from '@/models_b/BJobModel';
import type { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { Colors } from '@/theme/Colors';

/**
 * The callbacks take no arguments, so the parent must know which fields belong to each criterion.
 * Only the label decides whether a tag shows; ids and year or age bounds in the filter are not
 * looked at here.
 */
export interface VLRecommendResumeFilterTagsProps {
  job?: BJobModel;
  onDeleteJob: () => void;
  filter: VLRecommendResumeFilterModel;
  onCleanResumeTime: () => void;
  onCleanEducation: () => void;
  onCleanAge: () => void;
  onCleanWorkYear: () => void;
}

function Tag({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <View style={styles.tag} testID="filterTag">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        onPress={onClose}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`移除${text}`}
        style={styles.close}
      >
        <Svg width={10} height={10} viewBox="0 0 10 10">
          <Path d="M2 2l6 6M8 2L2 8" stroke={Colors.textHint} strokeWidth={1.4} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

/** The current job and the active criteria as tags; only a tag's close icon removes it. */
export function VLRecommendResumeFilterTags(props: VLRecommendResumeFilterTagsProps) {
  const { job, filter } = props;
  // Each entry pairs a tag's text with the callback that removes it, and the order of pushing is
  // the order on screen: job first, then time, education, age and work years.
  const tags: [string, () => void][] = [];
  // A job without a name still gets a tag, with empty text, so it can be removed; the criteria
  // below are skipped when their label is empty.
  if (job !== undefined) tags.push([job.name ?? '', props.onDeleteJob]);
  const labelled: [string | null | undefined, () => void][] = [
    [filter.resumeLabel, props.onCleanResumeTime],
    [filter.educationLabel, props.onCleanEducation],
    [filter.ageLabel, props.onCleanAge],
    [filter.workYearLabel, props.onCleanWorkYear],
  ];
  for (const [label, clean] of labelled) if ((label ?? '') !== '') tags.push([label ?? '', clean]);
  // With no tags the padded row would still take up space, so nothing is drawn.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} testID="filterTags">
      {tags.map(([text, onClose], i) => (
        <Tag key={`${i}-${text}`} text={text} onClose={onClose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  tag: {
    height: 30,
    borderRadius: 15,
    paddingLeft: 12,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    maxWidth: '100%',
  },
  text: { fontSize: 13, color: Colors.textPrimary, flexShrink: 1 },
  close: { marginLeft: 6, padding: 2 },
});

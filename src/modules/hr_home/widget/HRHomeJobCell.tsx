/*
 * Turns one job into a tappable card with its name, optional hiring mark, salary and tags. The
 * texts come from two pure helpers, hrJobSalaryRange and hrJobTags, which also cope with absent
 * fields, so the view itself only decides which optional parts to draw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { CommonLabel } from '@/widget/CommonLabel';
import { DigitText } from '@/widget/DigitText';
import { JiLabel } from '@/widget/JiLabel';

/**
 * As a type guard it lets the callers below use the field as a plain string once it has passed.
 */
const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** The salary range in thousands, cut to whole numbers; an absent bound counts as 0. */
export function hrJobSalaryRange(job: JobModel): string {
  // Truncation never rounds up: 9999 / 1000 is 9.999 and gives "9k", while 8500 gives "8k". A job
  // without both bounds reads "0k-0k".
  return `${Math.trunc((job.minSalary ?? 0) / 1000)}k-${Math.trunc((job.maxSalary ?? 0) / 1000)}k`;
}

/** The place tag and the requirement tags of a cell. */
export function hrJobTags(job: JobModel): string[] {
  const tags: string[] = [];
  // The area only refines a city: "杭州" with "西湖区" gives "杭州-西湖区", and an area without a city adds
  // no tag.
  if (present(job.city)) tags.push(present(job.area) ? `${job.city}-${job.area}` : job.city);
  if (present(job.workYear)) tags.push(job.workYear);
  if (present(job.education)) tags.push(job.education);
  return tags;
}

export interface HRHomeJobCellProps {
  job: JobModel;
  /**
   * Receives the job itself, so a list can hand the same function to all its cells and memo can
   * skip the unchanged ones.
   */
  onTap: (job: JobModel) => void;
}

/**
 * Exported through memo, which compares props by reference: a job changed in place does not redraw
 * its cell.
 */
function HRHomeJobCellView({ job, onTap }: HRHomeJobCellProps) {
  const quantity = job.salaryQuantity;
  return (
    <Pressable
      onPress={() => onTap(job)}
      style={styles.card}
      accessibilityRole="button"
      testID={`hrHomeJobCell-${job.id ?? ''}`}
    >
      <View style={styles.first}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {job.name ?? ''}
          </Text>
          {job.isHiring === true && (
            <View style={styles.ji}>
              <JiLabel size={16} />
            </View>
          )}
        </View>
        <View style={styles.salary}>
          <DigitText text={hrJobSalaryRange(job)} fontSize={16} color={CompanyPageColors.salary} testID="hrJob-salary" />
          {quantity !== undefined && quantity !== null && (
            <DigitText text={`${quantity}薪`} fontSize={13} color={CompanyPageColors.salary} testID="hrJob-quantity" />
          )}
        </View>
      </View>
      <View style={styles.tags}>
        {hrJobTags(job).map((tag, i) => (
          <CommonLabel key={i} text={tag} testID="hrJob-tag" />
        ))}
      </View>
    </Pressable>
  );
}

/** One job of the recruiter: name, urgent mark, salary and its tags; a tap opens the detail. */
export const HRHomeJobCell = memo(HRHomeJobCellView);

/**
 * The tags may wrap, but the height limit of 20 with hidden overflow cuts off what lies below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
  },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  ji: { marginLeft: 5 },
  salary: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  tags: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 5, maxHeight: 20, overflow: 'hidden' },
});

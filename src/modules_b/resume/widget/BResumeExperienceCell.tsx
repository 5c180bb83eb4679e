/*
 * Lays out one entry shared by the education, job and project blocks. Callers map their own model
 * onto these props, and the cell handles absent titles, dates and text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyDateUtils } from '@/utils/MyDateUtils';

import { bResumeStyles } from './bResumeStyles';

export interface BResumeExperienceCellProps {
  title: string | null | undefined;
  /** The date range; none leaves it out. */
  dates?: { start: string | null | undefined; end: string | null | undefined; isNow: boolean | null | undefined };
  /**
   * Required, so callers must turn null into an empty string themselves.
   */
  second: string;
  content?: string | null;
}

/** One entry of an experience block: name and dates, then its second line and its text. */
export function BResumeExperienceCell({ title, dates, second, content }: BResumeExperienceCellProps) {
  // When isNow is true the range ends in "至今" and the end date is ignored, even if one is set.
  // Empty content renders no Text at all, which also avoids its 10 point top margin.
  return (
    <View style={styles.cell} testID="bResume-entry">
      <View style={styles.row}>
        <Text style={bResumeStyles.entryTitle}>{title ?? ''}</Text>
        {dates && (
          <Text style={bResumeStyles.date}>
            {`${MyDateUtils.fomartDateToMonth(dates.start)} - ${
              dates.isNow === true ? '至今' : MyDateUtils.fomartDateToMonth(dates.end)
            }`}
          </Text>
        )}
      </View>
      <Text style={[bResumeStyles.second, styles.gap]}>{second}</Text>
      {content !== null && content !== undefined && content !== '' && (
        <Text style={[bResumeStyles.content, styles.gap]}>{content}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
});

/*
 * Draws a candidate as a pressable card, used by both the chat history and the talent library. The
 * values are derived from the model first, with absent ones replaced by empty text or zero, and
 * the markup below then places them. The card keeps no state and reports a press through onTap, so
 * the page decides what opens.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXIMStatusLabel } from '@/widget/GXIMStatusLabel';
import { GXImage } from '@/widget/GXImage';

export interface ResumeItemProps {
  model: BCommonResumeModel;
  onTap: () => void;
}

/**
 * An absent part becomes empty text but keeps its place, so the number of separators does not
 * change. The school line filters its parts instead and drops the empty ones.
 */
const join = (parts: (string | null | undefined)[], by: string) => parts.map((p) => p ?? '').join(by);

/** One candidate of the communication history: name and status, facts, the last two jobs, the school. */
export function ResumeItem({ model, onTap }: ResumeItemProps) {
  // The first education serves twice, for the degree among the facts and for the school line.
  // Without one the degree is empty and the line is not drawn.
  const education = model.educations?.[0];
  // The list has four entries whatever the model holds, so three bars are drawn between them even
  // where a text is empty. The age is tested against null and undefined, which lets 0 through, and
  // an absent salary bound is formatted as 0.
  const facts = [
    model.age == null ? '' : `${model.age}岁`,
    education?.highestEducation ?? '',
    model.workYear ?? '',
    `${CommonUtils.formatSalary(model.minSalary ?? 0)}-${CommonUtils.formatSalary(model.maxSalary ?? 0)}`,
  ];
  // Takes the first two in the order received, without sorting. Two jobs and the school make three
  // lines at most, which share the fixed height of the lines column.
  const jobs = (model.workExperiences ?? []).slice(0, 2);
  // 'WOMEN' selects the orange badge and the female icon; other values, an absent gender included,
  // take the blue badge and the male icon.
  const woman = model.gender === 'WOMEN';
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={model.name ?? ''}
      testID={`resumeItem-${model.resumeId ?? ''}`}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {model.name ?? ''}
            </Text>
            <GXIMStatusLabel status={model.onlineStatus} lastLoginTime={model.lastLoginTime} />
          </View>
          <View style={styles.facts}>
            {facts.map((f, i) => (
              <Fragment key={i}>
                {i > 0 && <View style={styles.bar} />}
                <Text style={styles.fact}>{f}</Text>
              </Fragment>
            ))}
          </View>
        </View>
        <View>
          <GXAvatar path={model.headImage} width={54} height={54} />
          <View style={[styles.badge, { backgroundColor: woman ? '#FF8A3D' : '#3D8BFF' }]}>
            <GXImage path={woman ? R.svgs.bGenderFemale : R.svgs.bGenderMale} width={10} height={10} />
          </View>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.icons}>
          <GXImage path={R.svgs.bAssetsZorozid} width={14} height={14} tintColor={Colors.textHint} />
          <View style={styles.dash} />
          <GXImage path={R.svgs.bCommunicationEducation} width={14} height={14} tintColor={Colors.textHint} />
        </View>
        <View style={styles.lines}>
          {jobs.map((j, i) => (
            <Text key={i} style={styles.line} numberOfLines={1}>
              {join([j.companyName, j.jobName, j.workYear], ' · ')}
            </Text>
          ))}
          {education && (
            <Text style={styles.line} numberOfLines={1} testID="resumeItem-school">
              {[education.schoolName, education.major].filter((t) => !!t).join(' · ')}
            </Text>
          )}
        </View>
      </View>
      {model.lastLoginTime != null && (
        <Text
          style={styles.time}
        >{`上次沟通时间 ${CommonUtils.formatDateMs(model.lastLoginTime, { format: 'MM月dd日' })}`}</Text>
      )}
    </Pressable>
  );
}

/**
 * The lines column is fixed at 64, so cards with one job or three lines are equally tall, and the
 * icon column stretches to match. There, 64 less the top padding of 2, two icons of 14 and the
 * dash's margins of 3 twice leaves 28 for the dash, which is a left border on a box of zero width.
 * The badge is placed against the avatar's wrapper, and its radius of 8 makes the 16 square a
 * circle. A long name shrinks to leave room for the status label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 15, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  left: { flex: 1, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 100 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  fact: { fontSize: 12, color: Colors.textSecondary },
  bar: { width: 1, height: 10, backgroundColor: Colors.divider },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flexDirection: 'row', gap: 10 },
  icons: { width: 14, alignItems: 'center', paddingTop: 2 },
  dash: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.textPlaceholder,
    marginVertical: 3,
  },
  lines: { flex: 1, height: 64, justifyContent: 'space-around' },
  line: { fontSize: 13, color: Colors.textSecondary },
  time: { fontSize: 12, color: Colors.textHint },
});

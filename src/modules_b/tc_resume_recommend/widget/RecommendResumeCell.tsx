/*
 * Draws a candidate card in two variants that share a single private layout. Both exported cells
 * pass their props through and differ in two switches: whether the presence tag appears beside the
 * name, and whether the name gives up width for it. The layout first turns optional resume fields
 * into plain strings and short lists, then renders from those, so missing data ends as empty text
 * or a dropped block. The card holds no state of its own, and a tap goes straight to the caller's
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CommonLabel } from '@/widget/CommonLabel';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXIMStatusLabel } from '@/widget/GXIMStatusLabel';
import { GXImage } from '@/widget/GXImage';
import { HorizontalGradient } from '@/widget/HorizontalGradient';

export interface ResumeCellProps {
  resume: BCommonResumeModel;
  onTap: () => void;
}

/**
 * Kept private so that callers choose a variant by picking a cell, not by setting layout switches
 * themselves.
 */
interface LayoutProps extends ResumeCellProps {
  /** The search cell shows the presence tag only on a candidate's own resume. */
  showStatus: boolean;
  /** The recommendation keeps room for the tag; the search lets the tag take what it needs. */
  keepTagRoom?: boolean;
}

/**
 * A missing bound counts as 0, so a resume with no salary still gives two formatted numbers joined
 * by a dash.
 */
function salaryOf(r: BCommonResumeModel): string {
  return `${CommonUtils.formatSalary(r.minSalary ?? 0)}-${CommonUtils.formatSalary(r.maxSalary ?? 0)}`;
}

function CandidateCell({ resume: r, onTap, showStatus, keepTagRoom = false }: LayoutProps) {
  // Any value other than 'WOMEN', a missing gender included, takes the male icon and the accent
  // border.
  const female = r.gender === 'WOMEN';
  // The first entry supplies the strip. Optional chaining covers both a missing list and an empty
  // one; the strip then stays in place with no text after its label.
  const work = r.workExperiences?.[0];
  // Four fixed slots in display order, which is why the index can serve as the key below. Age is
  // compared with undefined and null rather than tested for truth, so an age of 0 would still
  // print as 0岁.
  const items = [
    r.age === undefined || r.age === null ? '' : `${r.age}岁`,
    r.educations?.[0]?.highestEducation ?? '',
    r.workYear ?? '',
    salaryOf(r),
  ];
  // Five tags show as the first three. slice makes a new array, so the resume's own list is
  // untouched; the index in the tag keys keeps repeated tags apart.
  const tags = (r.tagList ?? []).slice(0, 3);
  // Folding null and undefined into '' lets a single comparison below decide whether the text
  // block is drawn at all.
  const evaluate = r.evaluate ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={r.name ?? ''}
      testID={`resumeCell-${r.resumeId ?? ''}`}
    >
      <View style={styles.head}>
        <View style={styles.lines}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, keepTagRoom && styles.nameRoom]} numberOfLines={1}>
              {r.name ?? ''}
            </Text>
            {showStatus ? <GXIMStatusLabel status={r.onlineStatus} lastLoginTime={r.lastLoginTime} /> : null}
          </View>
          <View style={styles.infoRow}>
            {items.map((text, i) => (
              <View key={i} style={styles.infoItem}>
                {i > 0 ? <View style={styles.bar} /> : null}
                <Text style={styles.info}>{text}</Text>
              </View>
            ))}
          </View>
        </View>
        <View>
          <GXAvatar path={r.headImage ?? ''} width={50} height={50} accessibilityLabel="头像" />
          {/* The icons carry their own orange or blue: a white disc keeps them visible. */}
          <View
            style={[styles.badge, { borderColor: female ? Colors.orange : Colors.accent }]}
            accessibilityLabel={female ? '女' : '男'}
          >
            <GXImage path={female ? R.svgs.bGenderFemale : R.svgs.bGenderMale} width={9} height={9} />
          </View>
        </View>
      </View>
      <HorizontalGradient colors={['#EAF2FF', Colors.white]} style={styles.strip}>
        <View style={styles.stripIcon}>
          <GXImage path={R.svgs.bResumeTime} width={10} height={10} />
        </View>
        <Text style={styles.stripLabel}>曾任</Text>
        <View style={styles.bar} />
        <Text style={styles.stripText} numberOfLines={1}>
          {work ? `${work.companyName ?? ''}・${work.jobName ?? ''}` : ''}
        </Text>
      </HorizontalGradient>
      {evaluate !== '' ? (
        <Text style={styles.evaluate} numberOfLines={2}>
          {evaluate}
        </Text>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((t, i) => (
            <CommonLabel key={`${t}-${i}`} text={t} backgroundColor={Colors.chipGrey} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A recommended candidate. */
export function RecommendResumeCell(props: ResumeCellProps) {
  // The switches come after the spread, so they win over anything of the same name in the props.
  return <CandidateCell {...props} showStatus keepTagRoom />;
}

/** A candidate of the talent search and the talent library. */
export function TCSearchResumeCell(props: ResumeCellProps) {
  // The strict comparison hides the tag when isMine is null or undefined. keepTagRoom falls back
  // to false, so the name has no width cap and gives way by flexShrink alone.
  return <CandidateCell {...props} showStatus={props.resume.isMine === true} />;
}

/**
 * Round shapes use a radius of half their side: 7.5 for the 15 badge, 8 for the 16 strip icon.
 * Inside its 1-wide border the badge has 13 left, so the 9-wide gender icon sits with 2 free on
 * either side. Change these sizes together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.textPrimary, flexShrink: 1 },
  nameRoom: { maxWidth: '70%' },
  infoRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  info: { fontSize: 13, color: Colors.textSecondary },
  bar: { width: 1, height: 10, backgroundColor: Colors.divider, marginHorizontal: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 8,
    height: 28,
    borderRadius: 4,
  },
  stripIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripLabel: { marginLeft: 5, fontSize: 12, color: Colors.accentText },
  stripText: { flex: 1, fontSize: 12, color: Colors.textSecondary },
  evaluate: { marginTop: 10, fontSize: 12, lineHeight: 18, color: Colors.textHintText },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
});

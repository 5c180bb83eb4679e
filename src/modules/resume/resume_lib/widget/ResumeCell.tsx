/*
 * Draws one resume as a card of fixed height, with a separate button for its actions. The cell
 * keeps no state: it reads everything from the resume it is given and sends presses out through
 * two callbacks. Missing values fall back to placeholder texts or 0, so a sparse resume still
 * fills the layout. The tag counts open quarters: an integrity of 80 fills three and gives 1, a
 * missing one gives 4, and exactly 100 hides the tag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ResumeModel } from '@/models/ResumeModel';
import { Colors } from '@/theme/Colors';

/** How many of the four quarters are missing: 4 minus the whole quarters filled. */
export const missingItems = (integrity: number | null | undefined) => 4 - Math.trunc((integrity ?? 0) / 25);

/**
 * Three dots of radius 1.5 in one column at x 8, their centres 5 units apart.
 */
const Dots = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Circle cx={8} cy={3} r={1.5} fill="#999999" />
    <Circle cx={8} cy={8} r={1.5} fill="#999999" />
    <Circle cx={8} cy={13} r={1.5} fill="#999999" />
  </Svg>
);

export interface ResumeCellProps {
  resume: ResumeModel;
  onTap: () => void;
  /**
   * Runs for the dots button, which is a sibling of the card and not its child, so onTap does not
   * run with it.
   */
  onMore: () => void;
}

/** One kept resume: badge, name and resume name, the open items, facts and the referral counters. */
export function ResumeCell({ resume, onTap, onMore }: ResumeCellProps) {
  // May be absent, so each read below goes through "?." and has its own fallback.
  const info = resume.baInfoVO;
  // Only the exact value 'MEN' gives the blue badge; a missing gender gets the pink one too.
  const men = info?.gender === 'MEN';
  // Drops null, undefined and empty strings, so a work year of "3年" with an empty education leaves
  // one fact, and none at all shows 未填写.
  const facts = [info?.workYear, info?.education].filter((t): t is string => typeof t === 'string' && t !== '');
  // Replaces only null and undefined; an empty name stays empty. The dots button's accessibility
  // label uses this text too.
  const name = info?.name ?? '暂未填写姓名';
  return (
    <View style={styles.wrap}>
      <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" testID="resumeCell">
        <View style={styles.top}>
          <View style={[styles.badge, men ? styles.badgeMen : styles.badgeWomen]}>
            <Text style={[styles.badgeText, { color: men ? '#1D4ED8' : '#BE185D' }]}>{info?.initials ?? '无'}</Text>
          </View>
          <View style={styles.texts}>
            <View style={styles.firstLine}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
                {'  '}
                <Text style={styles.resumeName}>{resume.resumeName ?? ''}</Text>
              </Text>
              {resume.integrity !== 100 && (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{`${missingItems(resume.integrity)}项待完善`}</Text>
                </View>
              )}
            </View>
            <View style={styles.facts}>
              {facts.length === 0 ? (
                <Text style={styles.fact}>未填写</Text>
              ) : (
                facts.map((f, i) => (
                  <Text key={i} style={styles.fact}>
                    {f}
                  </Text>
                ))
              )}
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.counters}>
          {(
            [
              [resume.referralsNumber, '举荐'],
              [resume.interviewsNumber, '面试'],
              [resume.offerNumber, 'offer'],
            ] as const
          ).map(([n, label]) => (
            <View key={label} style={styles.counter}>
              <Text style={styles.count}>{n ?? 0}</Text>
              <Text style={styles.countLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </Pressable>
      <Pressable
        style={styles.more}
        onPress={onMore}
        accessibilityRole="button"
        accessibilityLabel={`${name}的操作`}
        hitSlop={8}
        testID="resumeCell-more"
      >
        <Dots />
      </Pressable>
    </View>
  );
}

/**
 * The sizes depend on each other. The wrap is 15 higher than the card, which makes the gap below
 * it. The dots button sits 22 from the wrap's edge, so 10 inside the card, and is 24 wide with its
 * padding: it ends 34 in, while the top row's content stops at 14 + 24 = 38.
 */
const styles = StyleSheet.create({
  wrap: { height: 150, paddingHorizontal: 12 },
  card: { height: 135, backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 14, paddingTop: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 24 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeMen: { backgroundColor: '#DBEAFE' },
  badgeWomen: { backgroundColor: '#FCE7F3' },
  badgeText: { fontSize: 16, fontWeight: '700' },
  texts: { flex: 1, gap: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  resumeName: { fontSize: 13, fontWeight: '700', color: '#4A5A78' },
  tag: { backgroundColor: '#FDE8EF', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11, color: '#BE185D' },
  facts: { flexDirection: 'row', gap: 20 },
  fact: { fontSize: 12, color: Colors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 12 },
  counters: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  counter: { flex: 1, alignItems: 'center', gap: 2 },
  count: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, fontFamily: 'DIN Alternate' },
  countLabel: { fontSize: 12, color: Colors.textSecondary },
  more: { position: 'absolute', right: 22, top: 14, padding: 4 },
});

/*
 * Draws a white card of tappable rows from a local table and hands each tap to the profile
 * controller. The component keeps no state and does no navigation itself; a new action needs a
 * table entry and a controller method.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import type { ProfileIndexController } from '../ProfileIndexController';
import { ForwardArrow } from './ForwardArrow';

/** The account actions: five rows with an icon, the title and an arrow. */
export function BottomActionsWidget({ c }: { c: ProfileIndexController }) {
  // The titles double as React keys and as the tail of each testID, such as profileAction-我的足迹, so
  // they must stay unique.
  const rows = [
    { title: '我的足迹', icon: R.svgs.profileHistory, onTap: () => c.handleTapHistory() },
    { title: '账户安全', icon: R.svgs.profileAccountSecurity, onTap: () => c.handleAccount() },
    { title: '关于我们', icon: R.svgs.profileAbout, onTap: () => c.handleAbout() },
    { title: '帮助反馈', icon: R.svgs.profileFeedback, onTap: () => c.handleFeedback() },
    { title: '客服中心', icon: R.svgs.profileService, onTap: () => void c.handleContactService() },
  ];
  // The divider is a top border on rows with i > 0, so five rows get four lines and the card's top
  // edge gets none.
  return (
    <View style={styles.card}>
      {rows.map((row, i) => (
        <Pressable
          key={row.title}
          style={[styles.row, i > 0 && styles.divided]}
          onPress={row.onTap}
          accessibilityRole="button"
          testID={`profileAction-${row.title}`}
        >
          <GXImage path={row.icon} width={20} height={20} />
          <Text style={styles.title}>{row.title}</Text>
          <ForwardArrow />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 15 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.textPrimary },
});

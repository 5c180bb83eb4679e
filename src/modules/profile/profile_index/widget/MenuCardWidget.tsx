/*
 * Draws the card with three picture buttons side by side and forwards each tap to the profile
 * controller. It reads no counters and keeps no state, so it looks the same for every user.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import type { ProfileIndexController } from '../ProfileIndexController';

/** The resume and asset menu: three pictures with their titles. */
export function MenuCardWidget({ c }: { c: ProfileIndexController }) {
  // Titles serve as keys and as the end of each testID, so they must differ from one another. The
  // first two handlers discard their result with void, as nothing here waits for them.
  const items = [
    { title: '我的简历', picture: R.images.profileMyResume, onTap: () => void c.handleTapMyResumes() },
    { title: '举荐简历', picture: R.images.profileResumeLib, onTap: () => void c.handleTapResumeLib() },
    { title: '我的资产', picture: R.images.profileZichan, onTap: () => c.handleTapZichan() },
  ];
  // Start (0, 0) and end (1, 1) run the gradient diagonally from the top left corner to the bottom
  // right.
  return (
    <LinearGradient colors={['#FFFFFF', '#F2F6FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      {items.map((item) => (
        <Pressable
          key={item.title}
          style={styles.item}
          onPress={item.onTap}
          accessibilityRole="button"
          testID={`profileMenu-${item.title}`}
        >
          <GXImage path={item.picture} width={56} height={56} fit="contain" />
          <Text style={styles.title}>{item.title}</Text>
        </Pressable>
      ))}
    </LinearGradient>
  );
}

/**
 * Equal flex splits the width in thirds, and the full height makes the area above and below a
 * picture tappable too.
 */
const styles = StyleSheet.create({
  card: {
    height: 144,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 4px 16px rgba(10, 28, 67, 0.08)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  title: { marginTop: 10, fontSize: 14, color: Colors.textSecondary },
});

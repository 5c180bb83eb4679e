/*
 * Draws one white row with a count in a green badge between two pieces of text, and a
 * link-coloured label at the right end. The count and the tap handler both come from the caller,
 * so the card holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The records of being recommended by others: the number and "查看详情". */
export function BeRecommendedCard({ count, onTap }: { count: number; onTap: () => void }) {
  // The whole card is the button; 查看详情 is plain text without a handler of its own.
  return (
    <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" testID="beRecommendedCard">
      <View style={styles.left}>
        <Text style={styles.text}>您的简历有</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${count}条`}</Text>
        </View>
        <Text style={styles.text}>被他人举荐的记录</Text>
      </View>
      <Text style={styles.link}>查看详情</Text>
    </Pressable>
  );
}

/**
 * The badge's radius of 9 is half its height of 18, which rounds its ends fully while the width
 * follows the digits.
 */
const styles = StyleSheet.create({
  card: {
    height: 50,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: Colors.textPrimary },
  badge: {
    backgroundColor: '#0E7C4A',
    borderRadius: 9,
    paddingHorizontal: 6,
    marginHorizontal: 4,
    height: 18,
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12, fontWeight: '600' },
  link: { fontSize: 13, color: Colors.accentText },
});

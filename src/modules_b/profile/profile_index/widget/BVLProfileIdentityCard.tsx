/*
 * Draws the dark card that advertises the premium service: a crown and title, a subtitle, and a
 * gradient tag in the top right corner. Pressing the tag calls the sales contact helper, whose
 * result is discarded. Nothing here depends on account state, so the card looks the same for every
 * account.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { BUtils } from '@/services/BUtils';
import { GXImage } from '@/widget/GXImage';

import { BProfileColors } from '../BProfileColors';

/** The premium service's card; only its corner tag acts. */
export function BVLProfileIdentityCard() {
  return (
    <View style={styles.card} testID="bvlProfileIdentityCard">
      <View style={styles.titleRow}>
        <GXImage path={R.svgs.bBProfileVlCrown} width={18} height={18} />
        <Text style={styles.title}>尊享专属疾荐服务</Text>
      </View>
      <Text style={styles.subtitle}>智能人岗匹配 · 招聘数据 · 专属大客户服务</Text>
      <Pressable
        style={styles.tag}
        onPress={() => void BUtils.makeNoticeToQJSale()}
        accessibilityRole="button"
        testID="bvlProfileIdentityCard-contact"
      >
        <LinearGradient
          colors={['#C98A00', '#C2410C']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.tagText}>联系专属顾问</Text>
      </Pressable>
    </View>
  );
}

/**
 * The subtitle's left margin of 24 is the crown's 18 plus the gap of 6, which lines it up with the
 * title. The tag hides its overflow because the gradient fills it as a plain rectangle and would
 * otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 80, borderRadius: 8, padding: 15, backgroundColor: BProfileColors.darkBrown, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: BProfileColors.gold },
  subtitle: { marginTop: 8, marginLeft: 24, fontSize: 12, color: BProfileColors.paleKhaki },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 90,
    height: 20,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 12, color: '#FFFFFF' },
});

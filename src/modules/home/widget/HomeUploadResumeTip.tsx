import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '@/widget/vector/Shapes';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { GXIcon } from '@/widget/GXIcon';
import { GXImage } from '@/widget/GXImage';

export interface HomeUploadResumeTipProps {
  onUpload: () => void;
  onClose: () => void;
}

/** "您还未上传简历": the link to the upload page and a close button. */
export function HomeUploadResumeTip({ onUpload, onClose }: HomeUploadResumeTipProps) {
  return (
    <View style={styles.strip} testID="homeUploadResumeTip">
      <GXImage path={R.images.resume} width={35} height={35} fit="contain" />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.title}>您还未上传简历</Text>
          <Text style={styles.link} onPress={onUpload} accessibilityRole="link">
            去上传
          </Text>
          <Svg width={10} height={10} viewBox="0 0 24 24">
            <Path d="M9 5l7 7-7 7" stroke={DiscoveryColors.tipLink} strokeWidth={3} fill="none" />
          </Svg>
        </View>
        <Text style={styles.sub}>完善简历，自荐即可获得终身专属HR</Text>
      </View>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10}>
        <GXIcon name="close" size={14} color={Colors.textSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 70,
    backgroundColor: DiscoveryColors.tipBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  middle: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.textPrimary },
  link: { fontSize: 14, color: DiscoveryColors.tipLink },
  sub: { fontSize: 12, color: DiscoveryColors.timeText },
});

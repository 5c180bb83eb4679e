import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';

export interface SeletLoginTypeSlideViewProps {
  picture: string;
  firstTitle: string;
  secondTitle: string;
  subTitle: string;
  width: number;
}

/** One slide of the side selection: the picture, then two title lines and a subtitle. */
export function SeletLoginTypeSlideView({
  picture,
  firstTitle,
  secondTitle,
  subTitle,
  width,
}: SeletLoginTypeSlideViewProps) {
  return (
    <View style={[styles.slide, { width }]}>
      <Image
        source={assetSource(picture) as number}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text style={[styles.title, styles.light]} role="heading">
          {firstTitle}
        </Text>
        <Text style={[styles.title, styles.bold]}>{secondTitle}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 280, height: 336, borderRadius: 16 },
  texts: { width: 280, marginTop: 24 },
  title: { fontSize: 34, lineHeight: 44, color: Colors.white },
  light: { fontWeight: '300' },
  bold: { fontWeight: '700' },
  subTitle: { marginTop: 12, fontSize: 14, lineHeight: 22, fontWeight: '300', color: Colors.white },
});

import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

export interface JobEditCommTitleProps {
  /** SVG asset path of the picture before the title. */
  image?: string;
  title: string;
}

/** The title of a step or page of the job editor. */
export function JobEditCommTitle({ image, title }: JobEditCommTitleProps) {
  return (
    <View style={styles.row}>
      {image !== undefined && (
        <View style={styles.image}>
          <GXImage path={image} width={20} height={20} fit="contain" />
        </View>
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 15 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.textPrimary },
});

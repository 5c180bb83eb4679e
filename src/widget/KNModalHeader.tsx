import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KNModalCloseButton } from '@/widget/KNModalCloseButton';

export interface KNModalHeaderProps {
  /** Absent shows "请选择". */
  title?: string;
  /** Centred unless 'centerLeft'. */
  titleAlignment?: 'center' | 'centerLeft';
}

/** The header of `KNModal`: a 50-high bar with the title and a guarded close button, then a divider. */
export function KNModalHeader({ title = '请选择', titleAlignment = 'center' }: KNModalHeaderProps) {
  return (
    <View testID="knModalHeader">
      <View style={styles.bar}>
        <View style={[styles.titleBox, titleAlignment === 'centerLeft' && styles.left]} pointerEvents="none">
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1} testID="knModalHeader-title">
            {title}
          </Text>
        </View>
        <View style={styles.close}>
          <KNModalCloseButton />
        </View>
      </View>
      <View style={styles.divider} testID="knModalHeader-divider" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 15,
    right: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    alignItems: 'flex-start',
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  close: {
    marginLeft: 'auto',
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
});

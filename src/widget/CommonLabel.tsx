import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';

export interface CommonLabelProps {
  text: string;
  /** Defaults to size 12 in #333333. */
  style?: StyleProp<TextStyle>;
  height?: number;
  /** Inner margin at the sides. */
  insets?: number;
  backgroundColor?: string;
  testID?: string;
}

/** The grey tag of job cards. */
export function CommonLabel({
  text,
  style,
  height = 20,
  insets = 5,
  backgroundColor = KitColors.tagGround,
  testID,
}: CommonLabelProps) {
  return (
    <View style={[styles.tag, { height, paddingHorizontal: insets, backgroundColor }]} testID={testID}>
      <Text style={style ?? styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderRadius: 3,
    justifyContent: 'center',
  },
  text: {
    fontSize: 12,
    color: Colors.textPrimary,
  },
});

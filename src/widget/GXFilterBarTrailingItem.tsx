import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

export interface GXFilterBarTrailingItemProps {
  text: string;
  onTap?: () => void;
  fontSize?: number;
  testID?: string;
}

/** A text with a downward chevron at the end of a filter bar ("筛选" and the like). */
export function GXFilterBarTrailingItem({ text, onTap, fontSize = 14, testID }: GXFilterBarTrailingItemProps) {
  return (
    <Pressable onPress={onTap} style={styles.item} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
      <Svg width={17} height={17} viewBox="0 0 24 24">
        <Path
          d="M7 10l5 5 5-5"
          stroke={Colors.textHint}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: Colors.textPrimary,
  },
});

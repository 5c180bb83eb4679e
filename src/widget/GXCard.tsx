import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface GXCardProps {
  children: ReactNode;
  /** Space inside the card. */
  insets?: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
  testID?: string;
}

/** A white card with corners of radius 10, its content clipped to them. */
export function GXCard({ children, insets, testID }: GXCardProps) {
  return (
    <View style={[styles.card, insets]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});

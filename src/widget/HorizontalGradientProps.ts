import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HorizontalGradientProps {
  /** From the left edge to the right (or the top to the bottom when `vertical`). */
  colors: readonly [string, string];
  vertical?: boolean;
  /** Where each colour sits along the way, 0 to 1; the ends when absent. */
  stops?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** How long the fade from transparent to opaque takes, in ms. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme/Fonts';

export interface DigitTextProps {
  text: string;
  fontSize: number;
  color: string;
  testID?: string;
}

/** Figures in the app's digit font. */
export function DigitText({ text, fontSize, color, testID }: DigitTextProps) {
  return (
    <Text style={[styles.text, { fontSize, color }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontWeight: '700',
    letterSpacing: 1,
    fontFamily: Fonts.digit,
  },
});

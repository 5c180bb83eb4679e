import type { TextStyle } from 'react-native';

import { Fonts } from '@/theme/Fonts';

/** The fonts the seeker home's first screen draws in (size, weight, family), for laying them out ahead. */
export const homeTextStyles: readonly TextStyle[] = [
  { fontSize: 11 },
  { fontSize: 12 },
  { fontSize: 13 },
  { fontSize: 14 },
  { fontSize: 12, fontWeight: 'bold' },
  { fontSize: 16, fontWeight: 'bold' },
  { fontSize: 18, fontWeight: 'bold' },
  { fontSize: 24, fontWeight: 'bold' },
  { fontSize: 16, fontWeight: 'bold', fontFamily: Fonts.digit },
];

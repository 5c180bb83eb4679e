import type { TextStyle } from 'react-native';

import { Fonts } from '@/theme/Fonts';

/** The fonts the company home's first screen draws in (size, weight, family), for laying them out ahead. */
export const companyHomeTextStyles: readonly TextStyle[] = [
  { fontSize: 10 },
  { fontSize: 11 },
  { fontSize: 12 },
  { fontSize: 13 },
  { fontSize: 14 },
  { fontSize: 15 },
  { fontSize: 12, fontWeight: 'bold' },
  { fontSize: 16, fontWeight: 'bold' },
  { fontSize: 17, fontWeight: 'bold' },
  { fontSize: 18, fontWeight: 'bold' },
  { fontSize: 22, fontWeight: 'bold' },
  { fontSize: 16, fontWeight: 'bold', fontFamily: Fonts.digit },
  { fontSize: 22, fontWeight: 'bold', fontFamily: Fonts.digit },
];

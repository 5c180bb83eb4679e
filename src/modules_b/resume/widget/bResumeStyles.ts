import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The looks the preview's blocks share with the job seeker's online resume. */
export const bResumeStyles = StyleSheet.create({
  block: {
    paddingTop: 20,
    paddingBottom: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  lastBlock: { paddingTop: 20, paddingBottom: 20 },
  entryTitle: { fontSize: 16, fontWeight: '700', color: '#000000', letterSpacing: 1, flex: 1 },
  date: { fontSize: 14, fontWeight: '700', fontFamily: 'DIN Alternate', color: '#666666', marginLeft: 10 },
  second: { fontSize: 14, color: '#666666', letterSpacing: 1 },
  content: { fontSize: 14, color: '#222222', letterSpacing: 1, lineHeight: 14 * 1.8 },
});

import { StyleSheet } from 'react-native';

/** The looks every resume block shares. */
export const resumeOnlineStyle = StyleSheet.create({
  titleTextStyle: { fontSize: 16, fontWeight: '700', color: '#4A5A78', letterSpacing: 1 },
  subTitleTextStyle: { fontSize: 16, fontWeight: '700', color: '#000000', letterSpacing: 1 },
  subSubTitleTextStyle: { fontSize: 14, color: '#666666', letterSpacing: 1 },
  contentnStyle: { fontSize: 14, color: '#222222', letterSpacing: 1, lineHeight: 14 * 1.8 },
  dateStyle: { fontSize: 15, fontWeight: '700', fontFamily: 'DIN Alternate', color: '#666666', letterSpacing: 0 },
});

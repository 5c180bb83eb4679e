import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The large bold title of the sign-in pages. */
export function HeaderTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} role="heading">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: Colors.black },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { BUtils } from '@/services/BUtils';

import { BProfileArrow } from './BProfileArrow';

/** The app bar's white "开通权益" pill of an expired service: asks the sales adviser to call. */
export function BProfileOpenRightsPill({ color }: { color: string }) {
  return (
    <Pressable
      style={styles.pill}
      onPress={() => void BUtils.makeNoticeToQJSale()}
      accessibilityRole="button"
      testID="bProfileOpenRights"
    >
      <Text style={[styles.text, { color }]}>开通权益</Text>
      <BProfileArrow color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { fontSize: 12, fontWeight: '700', marginRight: 2 },
});

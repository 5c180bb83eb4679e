/*
 * Draws a white card with a title, an optional count and a button that opens the talent pages. The
 * count comes from the same statistics provider as the counters, so the card needs no loading of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFutureProvider } from '@/state/FutureProvider';

import { bProfileStatisticProvider } from '../../bProfileStatisticProvider';
import { BProfileActions } from '../BProfileActions';
import { BProfileColors } from '../BProfileColors';

/** The talent library's card; its count shows once the counters arrived and when not 0. */
export const BTCProfileTalents = observer(function BTCProfileTalents() {
  // No value yet and a missing talentNum both become 0, which hides the number; a real 0 looks the
  // same.
  const count = useFutureProvider(bProfileStatisticProvider).value?.talentNum ?? 0;
  // The card is a plain View, so a press outside the button does nothing.
  return (
    <View style={styles.card} testID="btcProfileTalents">
      <Text style={styles.title}>我的人才库</Text>
      {count !== 0 && (
        <Text style={styles.count} testID="btcProfileTalents-count">
          {count}
        </Text>
      )}
      <View style={styles.gap} />
      <Pressable style={styles.button} onPress={BProfileActions.talents} accessibilityRole="button">
        <Text style={styles.buttonText}>管理人才</Text>
      </Pressable>
    </View>
  );
});

/**
 * The flexible gap keeps the button at the right edge whether or not the count is drawn.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 15, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#222222' },
  count: { marginLeft: 8, fontSize: 16, fontWeight: '700', color: BProfileColors.grey, fontFamily: 'DIN Alternate' },
  gap: { flex: 1 },
  button: {
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: BProfileColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
});

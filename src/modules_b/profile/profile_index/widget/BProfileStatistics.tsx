/*
 * Shows a pressable card that leads to the statistics action, with fixed text and a decorative
 * picture along its bottom edge. The identity from UserServices sets the title colour and is not
 * passed to the action.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GXImage } from '@/widget/GXImage';

import { BProfileActions } from '../BProfileActions';
import { BProfileColors, titleColorOf } from '../BProfileColors';

/** The entry to the recruitment statistics of the identity. */
export const BProfileStatistics = observer(function BProfileStatistics() {
  const identity = Get.find(UserServices).bUserCurrentIdentity;
  // The picture's wrapper ignores touches, so a tap on it still reaches the card.
  return (
    <Pressable
      style={styles.card}
      onPress={BProfileActions.statistics}
      accessibilityRole="button"
      testID="bProfileStatistics"
    >
      <Text style={[styles.title, { color: titleColorOf(identity) }]}>招聘数据</Text>
      <Text style={styles.subtitle}>多维度 多角度</Text>
      <View style={styles.picture} pointerEvents="none">
        <GXImage path={R.images.bProfileStatisticsBg} width={130} height={36} fit="contain" />
      </View>
    </Pressable>
  );
});

/**
 * The picture is positioned absolutely, so it takes no room from the texts. Height, flex, padding
 * and title spacing equal those of the rights card, which keeps the two level when they share a
 * row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: 115, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 12, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 23 },
  subtitle: { fontSize: 14, color: BProfileColors.grey },
  picture: { position: 'absolute', left: 15, right: 15, bottom: 0, height: 36, alignItems: 'center' },
});

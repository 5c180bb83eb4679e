import { StyleSheet, View } from 'react-native';

import { BProfileAssets } from './BProfileAssets';
import { BProfileContactQJSale } from './BProfileContactQJSale';
import { BProfileFooter } from './BProfileFooter';
import { BProfileOtherOperations } from './BProfileOtherOperations';
import { BProfileStatistics } from './BProfileStatistics';

/** The end of every employer profile page: rights and statistics, other entries, the adviser, the footer. */
export function BProfileSharedCards() {
  return (
    <>
      <View style={styles.row}>
        <BProfileAssets />
        <BProfileStatistics />
      </View>
      <View style={styles.gap}>
        <BProfileOtherOperations />
      </View>
      <BProfileContactQJSale />
      <BProfileFooter />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  gap: { marginTop: 10 },
});

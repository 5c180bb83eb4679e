/*
 * Shows the company's first work address with a button that opens it in a map app. The same
 * AddressModel feeds both, but differently: the text uses the full address, while navigation
 * passes on the street part alone. Pressing the button only opens an action sheet, and the map
 * link is launched once an app is picked there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressModel } from '@/models/AddressModel';
import type { CompanyModel } from '@/models/CompanyModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { UrlOpenMapUtils } from '@/utils/UrlOpenMapUtils';
import { AssetIcon } from '@/widget/AssetIcon';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

import { SectionTitle } from './SectionTitle';

/** The first work address: the one shown and navigated to. */
export function addressModel(company: CompanyModel): AddressModel | undefined {
  // A missing list and an empty one both give undefined, which the widget takes as the sign to
  // draw nothing.
  return company.itemList?.[0];
}

function navigate(address: AddressModel): void {
  // Only the street address goes to the map app; the link builders encode it as one value.
  const destination = address.address ?? '';
  // The sheet is not awaited; each entry keeps the destination worked out above and launches its
  // app when tapped.
  void showGXActionSheet([
    { title: '高德地图', onTap: () => void UrlOpenMapUtils.openAmap(destination) },
    { title: '百度地图', onTap: () => void UrlOpenMapUtils.openBdmap(destination) },
  ]);
}

export function AddressWidget({ company }: { company: CompanyModel }) {
  const address = addressModel(company);
  // Returning null drops the heading too, so no empty section is left behind.
  if (address === undefined) return null;
  return (
    <View style={styles.block} testID="companyHome-address">
      <SectionTitle text="公司地址" />
      <View style={styles.row}>
        <AssetIcon path={R.svgs.address} width={16} height={16} tintColor={Colors.white} />
        <Text style={styles.text} testID="companyHome-fullAddress">
          {address.getFullAddress()}
        </Text>
        <Pressable
          onPress={() => navigate(address)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="导航"
          testID="companyHome-navigate"
        >
          <AssetIcon path={R.svgs.location} width={14} height={14} tintColor={Colors.white} />
          <Text style={styles.buttonText}>导航</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: 21, color: Colors.white },
  button: {
    width: 80,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: CompanyPageColors.outlineOnDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  buttonText: { fontSize: 13, color: Colors.white },
});

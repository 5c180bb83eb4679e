import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

export interface AssetTileProps {
  value: string;
  tag: string;
  icon: string;
  /** The premium service's beige tile with an explanation; the plan's light blue one without. */
  look: 'sign' | 'plan';
  explanation?: string;
  /** The own view cuts a long value. */
  ellipsis?: boolean;
  testID?: string;
}

/** One asset: its number over what it counts, with the asset's icon. */
export const AssetTile = memo(function AssetTile({
  value,
  tag,
  icon,
  look,
  explanation,
  ellipsis,
  testID,
}: AssetTileProps) {
  const sign = look === 'sign';
  return (
    <View
      style={[styles.card, sign ? styles.signCard : styles.planCard]}
      testID={testID}
      accessibilityLabel={`${tag} ${value}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.value} numberOfLines={ellipsis ? 1 : undefined}>
            {value}
          </Text>
          <Text style={styles.tag}>{tag}</Text>
        </View>
        <View style={[styles.iconBox, sign ? styles.signIconBox : styles.planIconBox]}>
          <GXImage path={icon} width={24} height={24} tintColor={sign ? SIGN_ICON : Colors.textPrimary} />
        </View>
      </View>
      {explanation !== undefined && (
        <>
          <View style={styles.divider} />
          <Text style={styles.explanation}>{explanation}</Text>
        </>
      )}
    </View>
  );
});

const BEIGE = '#FCF1E6';
const SIGN_ICON = '#FC6505';

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: 20, backgroundColor: Colors.white },
  signCard: { borderWidth: 2, borderColor: BEIGE, padding: 25 },
  planCard: { borderWidth: 4, borderColor: '#EDF3FF', padding: 26 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 3 },
  value: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, fontFamily: 'DIN Alternate' },
  tag: { fontSize: 16, color: Colors.textPrimary },
  iconBox: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  signIconBox: { backgroundColor: BEIGE },
  planIconBox: { backgroundColor: '#EDF3FF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 20, marginBottom: 15 },
  // A shade darker than the design's #7A8699, so that the small text stays readable on white.
  explanation: { fontSize: 14, lineHeight: 22.4, color: '#5F6B7E' },
});

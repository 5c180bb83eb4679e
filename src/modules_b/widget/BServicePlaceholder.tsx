import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/services/BUtils';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXImage } from '@/widget/GXImage';

export interface BServicePlaceholderProps {
  title: string;
  subtitle: string;
  /** Whether the viewer may call the sales adviser from here. */
  showSaleButton: boolean;
  /** Centred in the space, or from a fixed gap at the top. */
  centred: boolean;
  testID: string;
}

/** The empty picture, a title and a line, and the sales adviser's button: what a missing paid service shows. */
export function BServicePlaceholder({ title, subtitle, showSaleButton, centred, testID }: BServicePlaceholderProps) {
  return (
    <View style={[styles.fill, centred && styles.centred]} testID={testID}>
      {!centred && <View style={styles.top} />}
      <GXImage path={R.svgs.empty} width={180} height={180} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {showSaleButton && (
        <View style={styles.button}>
          <GXButton
            type={GXButtonType.gradientBlue}
            text="联系专属销售"
            width={260}
            height={50}
            fontSize={16}
            fontWeight="700"
            onTap={() => void BUtils.makeNoticeToQJSale()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  centred: {
    justifyContent: 'center',
  },
  top: {
    height: 120,
  },
  title: {
    marginTop: 40,
    fontSize: 24,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  subtitle: {
    marginTop: 10,
    fontSize: 14,
    color: Colors.textHint,
  },
  button: {
    marginTop: 50,
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/utils/BUtils';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXImage } from '@/widget/GXImage';

/** Stands in for the assets of an account without paid service; every account may call the sales adviser. */
export function BUnassetsinfoPlaceholder() {
  return (
    <View style={styles.fill} testID="bUnassetsinfoPlaceholder">
      <View style={styles.top} />
      <GXImage path={R.svgs.empty} width={180} height={180} />
      <Text style={styles.title}>暂无资产信息</Text>
      <Text style={styles.subtitle}>开通权益，马上享有精准人才推荐</Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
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

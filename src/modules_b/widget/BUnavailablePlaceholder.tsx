import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/utils/BUtils';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXImage } from '@/widget/GXImage';

import { isSuperAdmin } from './isSuperAdmin';

/** Stands in for a service the current identity does not have. */
export const BUnavailablePlaceholder = observer(function BUnavailablePlaceholder() {
  const admin = isSuperAdmin();
  return (
    <View style={styles.fill} testID="bUnavailablePlaceholder">
      <GXImage path={R.svgs.empty} width={180} height={180} />
      <Text style={styles.title}>您的权益已到期</Text>
      <Text style={styles.subtitle}>{admin ? '请联系您的专属顾问开通权益' : '请联系超级管理员开通权益'}</Text>
      {admin && (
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
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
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

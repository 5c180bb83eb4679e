import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ConstConfig } from '@/net/ConstConfig';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { GXCheckBox } from '@/widget/GXCheckBox';

export interface AgreementLineProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

const openDoc = (url: string) => void Navigator.toNamed('/WebViewPage', { url });

/** The consent line of the sign-in pages: the box and the two legal documents. */
export const AgreementLine = observer(function AgreementLine({ value, onChanged }: AgreementLineProps) {
  return (
    <View style={styles.row}>
      <GXCheckBox
        value={value}
        onChanged={onChanged}
        insets={{ right: 6, top: 2, bottom: 2 }}
        accessibilityLabel="已阅读并同意《个人信息保护政策》及《用户隐私政策》"
        testID="agreement-checkbox"
      />
      <Text style={styles.text}>
        已阅读并同意
        <Text style={styles.link} role="link" onPress={() => openDoc(ConstConfig.docXinxibaohuzhengceUrl)}>
          《个人信息保护政策》
        </Text>
        及
        <Text style={styles.link} role="link" onPress={() => openDoc(ConstConfig.docYinsixieyiUrl)}>
          《用户隐私政策》
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  text: { flex: 1, fontSize: 12, lineHeight: 20, color: Colors.textHint },
  link: { color: Colors.accent },
});

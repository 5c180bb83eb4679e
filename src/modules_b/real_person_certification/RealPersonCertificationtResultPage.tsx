import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { OnboardingSubmitBar } from '@/modules_b/widget/OnboardingSubmitBar';
import { GXAppBar } from '@/widget/GXAppBar';

/** The real-person check did not pass: back to the form to try again. */
export function RealPersonCertificationtResultPage() {
  return (
    <View style={styles.page} testID="RealPersonCertificationtResultPage">
      <GXAppBar title="认证结果" />
      <View style={styles.body}>
        <Image
          source={assetSource(R.images.certificationFail) as number}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Text style={styles.title}>实人认证未通过</Text>
        <Text style={styles.line}>很遗憾，您提交的实名认证信息未通过！</Text>
      </View>
      <OnboardingSubmitBar text="重新认证" onTap={() => Navigator.back()} testID="realPersonResult-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  picture: { width: 160, height: 160 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.textPrimary, marginTop: 24 },
  line: { fontSize: 14, color: Colors.textHintText, marginTop: 12, textAlign: 'center' },
});

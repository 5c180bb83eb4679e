import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingLeaveSheet } from '@/modules_b/company_registration/widget/OnboardingLeaveSheet';
import { useOnboardingBackGuard } from '@/modules_b/company_registration/widget/useOnboardingBackGuard';
import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';
import { Navigator } from '@/router/Navigator';
import { useRouteArgs } from '@/router/useRouteArgs';
import { Colors } from '@/theme/Colors';
import { OnboardingSubmitBar } from '@/modules_b/widget/OnboardingSubmitBar';
import { GXAppBar } from '@/widget/GXAppBar';

/** "认证结果" of the company certification. */
export function CompanyCertificationResultPage() {
  const { passed, reason } = useRouteArgs('/CompanyCertificationResultPage');
  const leave = useCallback(() => void OnboardingLeaveSheet.show({ logout: false }), []);
  if (passed) return <Passed onBack={leave} />;
  return (
    <View style={styles.page} testID="CompanyCertificationResultPage">
      <GXAppBar title="认证结果" />
      <View style={styles.body}>
        <Image
          source={assetSource(R.images.certificationFail) as number}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Text style={styles.title}>很遗憾，未通过企业认证</Text>
        <Text style={styles.line}>{`失败原因：${reason ?? ''}`}</Text>
      </View>
      <OnboardingSubmitBar text="重新认证" onTap={() => Navigator.back()} testID="certificationResult-retry" />
    </View>
  );
}

function Passed({ onBack }: { onBack: () => void }) {
  useOnboardingBackGuard(onBack);
  return (
    <View style={styles.page} testID="CompanyCertificationResultPage">
      <GXAppBar title="认证结果" onBack={onBack} />
      <View style={styles.body}>
        <Image
          source={assetSource(R.images.certificationSuccess) as number}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Text style={styles.title}>恭喜您成功通过企业认证</Text>
        <Text style={styles.line}>完成实人认证，即刻开启招聘之旅~</Text>
      </View>
      <OnboardingSubmitBar
        text="去实人认证"
        onTap={() => Navigator.offAllNamed('/RealPersonCertificationPage')}
        testID="certificationResult-next"
      />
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

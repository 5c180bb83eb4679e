import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingLeaveSheet } from '@/modules_b/company_registration/widget/OnboardingLeaveSheet';
import { useOnboardingBackGuard } from '@/modules_b/company_registration/widget/useOnboardingBackGuard';
import { Navigator } from '@/router/Navigator';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';
import { OnboardingSubmitBar } from '@/modules_b/widget/OnboardingSubmitBar';
import { GXAppBar } from '@/widget/GXAppBar';

const COLLECTED = ['人脸及身份信息', '视频图像信息', '操作行为信息'];

/** "实名认证服务": what the real-person check collects, and the consent to it. */
export function RealPersonCertificationPage() {
  const leave = useCallback(() => void OnboardingLeaveSheet.show(), []);
  useOnboardingBackGuard(leave);
  return (
    <View style={styles.page} testID="RealPersonCertificationPage">
      <GXAppBar onBack={leave} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          实名认证服务
        </Text>
        <Text style={styles.text}>
          您使用的实名认证服务由启骏职聘&合作服务商提供，本服务使用过程中会采集相关信息，我们将确保本次采集的信息严格保密，采集包括以下信息
        </Text>
        <View style={styles.box}>
          {COLLECTED.map((item) => (
            <View key={item} style={styles.item}>
              <View style={styles.dot} />
              <Text style={styles.itemText}>{item}</Text>
            </View>
          ))}
        </View>
      </View>
      <OnboardingSubmitBar
        text="同意并认证"
        onTap={() => void Navigator.toNamed('/RealPersonCertificationFormPage')}
        testID="realPerson-agree"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 30 },
  heading: { fontSize: 26, fontWeight: '700', color: Colors.textPrimary, marginTop: 10, marginBottom: 16 },
  text: { fontSize: 14, lineHeight: 22, color: Colors.textHintText },
  box: { marginTop: 20, padding: 18, borderRadius: 8, backgroundColor: ChooserColors.lightBlue, gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.accent },
  itemText: { fontSize: 15, color: Colors.textPrimary },
});

import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingLeaveSheet } from '@/modules_b/company_registration/widget/OnboardingLeaveSheet';
import { useOnboardingBackGuard } from '@/modules_b/company_registration/widget/useOnboardingBackGuard';
import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { raisedAbove } from '@/theme/Shadows';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';

/** "企业认证": the way to certify the company by its licence. */
export function CompanyCertificationPage() {
  const leave = useCallback(() => void OnboardingLeaveSheet.show(), []);
  useOnboardingBackGuard(leave);
  return (
    <View style={styles.page} testID="CompanyCertificationPage">
      <GXAppBar onBack={leave} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          企业认证
        </Text>
        <View style={[styles.card, raisedAbove(6)]}>
          <Image
            source={assetSource(R.images.businessLisence) as number}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel="营业执照"
          />
          <View style={styles.cardText}>
            <Text style={styles.title}>证照原件认证</Text>
            <Text style={styles.line}>需上传 营业执照 照片</Text>
          </View>
          <GXButton
            text="去认证"
            width={80}
            height={32}
            fontSize={14}
            borderRadius={16}
            onTap={() => void Navigator.toNamed('/CompanyCertifacationUploadLicensePage')}
            testID="certification-start"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20 },
  heading: {
    fontSize: 26,
    fontWeight: '700',
    color: Colors.textPrimary,
    marginTop: 10,
    marginBottom: 25,
    marginLeft: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  picture: { width: 56, height: 56 },
  cardText: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginBottom: 6 },
  line: { fontSize: 13, color: Colors.textHintText },
});

import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChooserIcon } from '@/modules/select_industry/widget/ChooserIcon';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { useController } from '@/state/useController';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';
import { OnboardingSubmitBar } from '@/modules_b/widget/OnboardingSubmitBar';
import { GXAppBar } from '@/widget/GXAppBar';

import { CompanyCertifacationUploadLicenseController } from './CompanyCertifacationUploadLicenseController';

const NOTES = [
  '上传的证照上的企业名称需与所填企业全称一致',
  '营业执照的黑白复印件、扫描件，须加盖红色公司公章',
  '营业执照二维码能识别出本公司信息',
];

/** "上传资料": the licence photo of the company and its submission. */
export const CompanyCertifacationUploadLicensePage = observer(function CompanyCertifacationUploadLicensePage() {
  const c = useController(
    CompanyCertifacationUploadLicenseController,
    () => new CompanyCertifacationUploadLicenseController(),
  );
  const companyName = Get.find(UserServices).bUserInfo?.companyName ?? '';
  const progress = c.progress;
  return (
    <View style={styles.page} testID="CompanyCertifacationUploadLicensePage">
      <GXAppBar />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          上传资料
        </Text>
        <Text style={styles.note}>注：您所提供的信息均依据法律要求上传，将得到绝对保护，仅限启骏职聘平台审核使用</Text>
        <Text style={styles.label}>企业全称</Text>
        <Text style={styles.company} testID="licence-companyName">
          {companyName}
        </Text>
        <View style={styles.divider} />
        <Pressable
          style={styles.box}
          onPress={() => void c.pickImage()}
          accessibilityRole="button"
          accessibilityLabel={c.image ? '重新选择营业执照' : '点击上传营业执照'}
          testID="licence-box"
        >
          {c.image ? (
            <Image
              source={{ uri: c.filePath }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel="营业执照照片"
              testID="licence-picture"
            />
          ) : (
            <View style={styles.empty}>
              <ChooserIcon name="camera" size={36} color={Colors.accent} />
              <Text style={styles.emptyText}>点击上传营业执照</Text>
            </View>
          )}
        </Pressable>
        {progress !== undefined && (
          <View style={styles.progressRow} testID="licence-progress">
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
            <Pressable onPress={() => c.cancelUpload()} accessibilityRole="button" testID="licence-cancel">
              <Text style={styles.cancel}>取消上传</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.noticeRow}>
          <ChooserIcon name="alert" size={16} color={Colors.orange} />
          <Text style={styles.noticeTitle}>注意事项</Text>
        </View>
        {NOTES.map((line) => (
          <Text key={line} style={styles.noticeLine}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <OnboardingSubmitBar text="提交认证信息" onTap={() => void c.handleSubmit()} testID="licence-submit" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  heading: { fontSize: 26, fontWeight: '700', color: Colors.textPrimary, marginTop: 10 },
  note: { fontSize: 12, lineHeight: 18, color: Colors.textHintText, marginTop: 8, marginBottom: 20 },
  label: { fontSize: 14, color: Colors.textSecondary },
  company: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginTop: 10, minHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 14, marginBottom: 20 },
  box: {
    width: '100%',
    aspectRatio: 1.85,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.accent,
    borderRadius: 8,
    overflow: 'hidden',
  },
  empty: { flex: 1, backgroundColor: ChooserColors.lightBlue, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: { fontSize: 14, color: Colors.accent },
  picture: { width: '100%', height: '100%' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.divider, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: Colors.accent },
  cancel: { fontSize: 13, color: Colors.accent },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 24, marginBottom: 8 },
  noticeTitle: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
  noticeLine: { fontSize: 13, lineHeight: 22, color: Colors.textHintText },
});

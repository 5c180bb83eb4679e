/*
 * Draws the form for name and identity-card number and hands the tap on its button to the
 * controller. The text lives in the controller's two editing controllers, and the page reads
 * `canVerify` to choose how the button looks.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXTextField } from '@/widget/GXTextField';

import { RealPersonCertificationFormController } from './RealPersonCertificationFormController';

/** The legal name and identity-card number, then the face check. */
export const RealPersonCertificationFormPage = observer(function RealPersonCertificationFormPage() {
  // The factory is passed here, so the page can supply its controller without a binding.
  const c = useController(RealPersonCertificationFormController, () => new RealPersonCertificationFormController());
  // Read once per render, so the button's colours, its accessibility state and its test id agree
  // with each other.
  const enabled = c.canVerify;
  // The grey button is a matter of looks and accessibility: `onTap` stays attached, and
  // `handleVerify` turns an incomplete form away. The limit of 18 characters matches the length
  // `canVerify` asks for, but that is measured after trimming, so 17 digits and a trailing space
  // fill the field and leave the button grey. `keyboardShouldPersistTaps` set to "handled" lets a
  // control inside the scroll view take a tap while the keyboard is open. The test id changes with
  // the state, so a test can tell the two buttons apart.
  return (
    <View style={styles.page} testID="RealPersonCertificationFormPage">
      <GXAppBar />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {c.companyName}
        </Text>
        <Text style={styles.text}>
          网络安全法规定，互联网发布信息必须实名可追溯。通过使用身份证和人脸识别来验证您的本人身份，同时您的信息将得到绝对的保护
        </Text>
        <Text style={styles.label}>姓名</Text>
        <GXTextField
          hintText="请填写您的真实姓名"
          maxLength={50}
          maxLines={1}
          controller={c._usernameController}
          accessibilityLabel="姓名"
          testID="realPerson-name"
        />
        <View style={styles.divider} />
        <Text style={styles.label}>身份证号码</Text>
        <GXTextField
          hintText="请输入身份证号码"
          maxLength={18}
          maxLines={1}
          controller={c._cardIDController}
          accessibilityLabel="身份证号码"
          testID="realPerson-idCard"
        />
        <View style={styles.divider} />
      </ScrollView>
      <BottomButtonGroupWrap>
        <View style={styles.button} aria-disabled={!enabled}>
          <GXButton
            text="立即认证"
            height={50}
            fontSize={16}
            fontWeight="700"
            type={enabled ? GXButtonType.gradientBlue : GXButtonType.custom}
            gradientColors={enabled ? undefined : [ChooserColors.disabled, ChooserColors.disabled]}
            onTap={() => void c.handleVerify()}
            testID={enabled ? 'realPerson-verify' : 'realPerson-verify-disabled'}
          />
        </View>
      </BottomButtonGroupWrap>
    </View>
  );
});

/**
 * `minHeight` keeps the heading's space when the company name is empty, so the text below does not
 * move up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, marginTop: 10, minHeight: 30 },
  text: { fontSize: 13, lineHeight: 20, color: Colors.textHintText, marginTop: 10, marginBottom: 24 },
  label: { fontSize: 14, color: Colors.textSecondary, marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  button: { paddingHorizontal: 30, paddingTop: 10 },
});

/*
 * Asks the user to confirm or cancel signing in on a computer. The page is only a view: the button
 * and the ways out call the controller, which sends the request and then leaves the page. It does
 * not show or check the scanned key.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import { KNButton } from '@/widget/KNButton';

import { QRLoginResultController } from './QRLoginResultController';

/** "登录确认" of either side. */
export const CQRLoginResultPage = observer(function CQRLoginResultPage() {
  // The controller comes from the route's binding, which has already given it the key and the
  // side.
  const c = useController(QRLoginResultController);
  // The app bar's back and 取消登录 share handleCancel, so both wait for the cancel request before the
  // page goes. A system back skips these handlers and is covered by the controller's onClose. The
  // login button stays enabled throughout; repeated presses are left to the controller's guard.
  return (
    <View style={styles.page} testID="QRLoginResultPage">
      <GXAppBar title="登录确认" backgroundColor={Colors.pageBackground} onBack={() => void c.handleCancel()} />
      <View style={styles.body}>
        <GXImage path={R.svgs.bQrLoginComputerIcon} width={160} height={120} accessibilityLabel="电脑" />
        <Text style={styles.title}>电脑端登录确认</Text>
        <KNButton
          enabled
          text="登录"
          width={160}
          height={50}
          color={Colors.knBlue}
          textColor={Colors.white}
          fontSize={16}
          borderRadius={25}
          onTap={() => void c.handleLogin()}
        />
        <Pressable onPress={() => void c.handleCancel()} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>取消登录</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The bottom padding of 80 lifts the centred content slightly above the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  title: { marginTop: 30, marginBottom: 50, fontSize: 18, color: Colors.textPrimary },
  cancel: { marginTop: 40, padding: 6 },
  cancelText: { fontSize: 14, color: Colors.textHintText },
});

export { CQRLoginResultBinding, QRLoginResultBinding } from './QRLoginResultBindings';

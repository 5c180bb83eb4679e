import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { ZichanAmountForm } from '../widget/ZichanAmountForm';
import { MoneyWithdrawalController } from './MoneyWithdrawalController';

export { MoneyWithdrawalBinding } from './MoneyWithdrawalBinding';

/** "提现": cash to the seeker's WeChat. */
export const MoneyWithdrawalPage = observer(function MoneyWithdrawalPage() {
  const controller = useController(MoneyWithdrawalController);
  return (
    <View style={styles.page} testID="MoneyWithdrawalPage">
      <GXAppBar title="提现" backgroundColor={Colors.pageBackground} color={Colors.textPrimary} statusBarStyle="dark" />
      <ZichanAmountForm
        head={<Text style={styles.head}>提现到我的微信</Text>}
        label={<Text style={styles.label}>提现金额</Text>}
        value={controller.text}
        onChangeText={(text) => controller.onUserEdit(text)}
        keyboardType="decimal-pad"
        inputLabel="提现金额"
        buttonText="提现"
        onOk={() => void controller.handleOk()}
        balanceText={`可用余额 ${controller.enableMoney}`}
        fillText="全部提现"
        onFill={() => controller.fillAll()}
        reminder={controller.reminder}
        testID="withdrawal"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  head: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  label: { fontSize: 14, color: Colors.textHintText },
});

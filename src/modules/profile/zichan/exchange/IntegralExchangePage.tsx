/*
 * Renders the shared exchange design for points. It differs from the coin page mainly in its
 * label, which shows a second balance read from the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { IntegralExchangeController } from './IntegralExchangeController';
import { ZichanExchangePage } from './ZichanExchangePage';

export { IntegralExchangeBinding } from './ExchangeBindings';

/** "积分兑换到人民币余额". */
export const IntegralExchangePage = observer(function IntegralExchangePage() {
  const controller = useController(IntegralExchangeController);
  // usableIntegral is shown for information only: the amount is capped by controller.balance,
  // which comes from availableIntegral. Reading controller.zichan here makes this observer render
  // again when the chart reply replaces the model.
  return (
    <ZichanExchangePage
      controller={controller}
      title="积分兑换到人民币余额"
      label={
        <View style={styles.row}>
          <Text style={styles.label}>积分</Text>
          <Text style={styles.label}>{`加急积分 ${controller.zichan.usableIntegral}`}</Text>
        </View>
      }
      balanceName="提现积分"
      testID="IntegralExchangePage"
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Colors.textHintText },
});

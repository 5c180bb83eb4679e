/*
 * Draws the form for either kind of exchange and holds no state of its own. Typed text goes
 * through a digit filter into the controller, which clamps it and works out the preview; both come
 * back through observable reads in the next render. The fill and confirm buttons also just call
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { ZichanAmountForm } from '../widget/ZichanAmountForm';
import type { ZichanExchangeController } from './ZichanExchangeController';

/**
 * Signs and decimal points go too, so "1a2" becomes "12" and "1.5" becomes "15".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The coin and points exchange pages: one design, told apart by their controller. */
export const ZichanExchangePage = observer(function ZichanExchangePage({
  controller,
  title,
  label,
  balanceName,
  testID,
}: {
  controller: ZichanExchangeController;
  title: string;
  label: React.ReactNode;
  balanceName: string;
  testID: string;
}) {
  // The field is controlled by controller.text, so a clamp shows at once: 500 typed against a
  // balance of 300 comes back as 300. The controller's values must be read inside this observer
  // for the page to follow them.
  return (
    <View style={styles.page} testID={testID}>
      <GXAppBar
        title={title}
        backgroundColor={Colors.pageBackground}
        color={Colors.textPrimary}
        statusBarStyle="dark"
      />
      <ZichanAmountForm
        head={
          <>
            <Text style={styles.headText}>兑换到</Text>
            <View style={{ width: 30 }} />
            <Text style={styles.preview} testID="exchange-preview">{`人民币余额  ${controller.exchangeToMoney}`}</Text>
          </>
        }
        label={label}
        value={controller.text}
        onChangeText={(text) => controller.onTextChanged(digitsOnly(text))}
        keyboardType="number-pad"
        inputLabel="兑换数量"
        buttonText="兑换"
        onOk={() => void controller.handleOk()}
        balanceText={`${balanceName} ${controller.balance}`}
        fillText="全部兑换"
        onFill={() => controller.fillAll()}
        reminder={controller.reminder}
        testID="exchange"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  headText: { fontSize: 14, color: Colors.textSecondary },
  preview: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
});

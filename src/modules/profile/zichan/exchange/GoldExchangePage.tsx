/*
 * Renders the shared exchange design for coins. The controller obtained through useController
 * carries the amount, the preview and the submission, and this component only adds the coin
 * wording. Clamping, previewing and sending are changed in the controllers, not here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { GoldExchangeController } from './GoldExchangeController';
import { ZichanExchangePage } from './ZichanExchangePage';

export { GoldExchangeBinding } from './ExchangeBindings';

/** "荐币兑换到人民币余额". */
export const GoldExchangePage = observer(function GoldExchangePage() {
  const controller = useController(GoldExchangeController);
  return (
    <ZichanExchangePage
      controller={controller}
      title="荐币兑换到人民币余额"
      label={<Text style={styles.label}>荐币</Text>}
      balanceName="可用荐币"
      testID="GoldExchangePage"
    />
  );
});

const styles = StyleSheet.create({ label: { fontSize: 14, color: Colors.textHintText } });

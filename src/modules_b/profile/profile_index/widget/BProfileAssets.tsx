/*
 * Turns the current identity, user record and availability flag held by UserServices into a card
 * with a service line and a validity line. The identity picks the source of both lines, and an
 * identity that matches no branch leaves them blank. An unavailable service then replaces the
 * validity text and adds a button that goes through BUtils, while a tap elsewhere on the card runs
 * the assets action.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { UserServices } from '@/services/UserServices';
import { useFutureProvider } from '@/state/FutureProvider';
import { Get } from '@/state/Get';
import { BUtils } from '@/services/BUtils';

import { bProfilePlansAssetsProvider } from '../../bProfilePlansAssetsProvider';
import { BProfileActions } from '../BProfileActions';
import { BProfileColors, titleColorOf } from '../BProfileColors';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Undefined is caught first because dayjs(undefined) means the current time, which would show
 * today as the expiry date. A missing value leaves nothing after the label.
 */
const dateOf = (millis: number | undefined) => (millis === undefined ? '' : dayjs(millis).format('YYYY-MM-DD'));

/** The plan's name, watched only while this part is on screen. */
const PlanName = observer(function PlanName() {
  // The hook sits in this child because hooks cannot be called conditionally: the card renders
  // PlanName only for PLANS, so other identities never subscribe to the provider. The line is
  // empty until a plan name is there.
  const plan = useFutureProvider(bProfilePlansAssetsProvider).value;
  return <ServiceLine text={plan?.plansName ?? ''} />;
});

function ServiceLine({ text }: { text: string }) {
  return (
    <Text style={styles.service} numberOfLines={1} testID="bProfileAssets-service">
      {text}
    </Text>
  );
}

/** The rights card: the service and how long it lasts, or that it has expired. */
export const BProfileAssets = observer(function BProfileAssets() {
  const session = Get.find(UserServices);
  const identity = session.bUserCurrentIdentity;
  const info = session.bUserInfo;
  const available = session.bUserCurrentIdentityIsAvailable;
  const sign = identity === BUserIdentity.SIGN;
  let service = <ServiceLine text="" />;
  let validity = '';
  if (sign) {
    service = <ServiceLine text="专属疾荐服务" />;
    validity = `有效期至 ${dateOf(info?.identityDateVO?.expireTimeSign)}`;
  } else if (identity === BUserIdentity.PLANS) {
    service = <PlanName />;
    validity = `有效期至 ${dateOf(info?.identityDateVO?.expireTimePlans)}`;
  } else if (identity === BUserIdentity.REGISTERED) {
    service = <ServiceLine text="体验权益" />;
    // No stored expiry is read here: the date is counted from the moment of rendering, so freeDays
    // of 3 adds 3 * 86,400,000 = 259,200,000 ms, and a missing freeDays gives today.
    validity = `有效期至 ${dateOf(Date.now() + (info?.freeDays ?? 0) * DAY_MS)}`;
  }
  // Has to follow the branches, as it overwrites whichever date they set; the service line keeps
  // its text.
  if (!available) validity = '您的权益已过期';
  const buttonColor = sign ? BProfileColors.orange : BProfileColors.blue;
  // The button is nested in the pressable card. The innermost Pressable takes the touch, so
  // pressing the button does not also run the card's assets action.
  return (
    <Pressable style={styles.card} onPress={BProfileActions.assets} accessibilityRole="button" testID="bProfileAssets">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: titleColorOf(identity) }]}>权益中心</Text>
        {!available && (
          <Pressable
            style={[styles.button, { borderColor: buttonColor }]}
            onPress={() => void BUtils.makeNoticeToQJSale()}
            accessibilityRole="button"
            testID="bProfileAssets-open"
          >
            <Text style={[styles.buttonText, { color: buttonColor }]}>开通权益</Text>
          </Pressable>
        )}
      </View>
      {service}
      <Text style={styles.validity} numberOfLines={1} testID="bProfileAssets-validity">
        {validity}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, height: 115, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 23 },
  title: { fontSize: 16, fontWeight: '700' },
  button: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  buttonText: { fontSize: 12 },
  service: { fontSize: 14, color: BProfileColors.grey },
  validity: { fontSize: 12, color: BProfileColors.lightGrey, marginTop: 5 },
});

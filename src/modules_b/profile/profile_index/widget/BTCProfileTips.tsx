import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { UserServices } from '@/services/UserServices';
import { useFutureProvider } from '@/state/FutureProvider';
import { Get } from '@/state/Get';

import { bProfileStatisticProvider } from '../../bProfileStatisticProvider';
import { BTCHaveNoOnlineJobTip } from './BTCHaveNoOnlineJobTip';
import { BTCHaveUnreadResumeTip } from './BTCHaveUnreadResumeTip';

/**
 * The two reminders under the counters; no space at all when neither applies. While the counters
 * load "onlineJob" reads 0, so the no-job reminder shows until the reply says otherwise.
 */
export const BTCProfileTips = observer(function BTCProfileTips({ inCard }: { inCard: boolean }) {
  const s = useFutureProvider(bProfileStatisticProvider).value;
  const online = s?.onlineJob ?? 0;
  const unread = s?.notViewedResume ?? 0;
  if (online !== 0 && unread === 0) return null;
  const available = Get.find(UserServices).bUserCurrentIdentityIsAvailable;
  return (
    <View style={inCard ? styles.inCard : styles.plain} testID="btcProfileTips">
      {online === 0 && available && <BTCHaveNoOnlineJobTip />}
      {unread !== 0 && <BTCHaveUnreadResumeTip count={unread} />}
    </View>
  );
});

const styles = StyleSheet.create({
  inCard: { marginTop: 15, paddingHorizontal: 15, gap: 10 },
  plain: { gap: 10, marginBottom: 10 },
});

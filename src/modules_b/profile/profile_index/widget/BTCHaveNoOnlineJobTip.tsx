import { BProfileActions } from '../BProfileActions';
import { BTCProfileTip } from './BTCProfileTip';

/** The reminder to publish a job while none is online. */
export function BTCHaveNoOnlineJobTip() {
  return (
    <BTCProfileTip
      text="暂无在线职位"
      action="发布职位"
      onTap={BProfileActions.publishJob}
      testID="btcNoOnlineJobTip"
    />
  );
}

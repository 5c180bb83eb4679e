import { BProfileActions } from '../BProfileActions';
import { BTCProfileTip } from './BTCProfileTip';

/** The reminder of received resumes not looked at yet; the counters stay as they are on return. */
export function BTCHaveUnreadResumeTip({ count }: { count: number }) {
  return (
    <BTCProfileTip
      text={`您有${count}份未查看的简历`}
      action="去查看"
      onTap={BProfileActions.unreadResumes}
      testID="btcUnreadResumeTip"
    />
  );
}

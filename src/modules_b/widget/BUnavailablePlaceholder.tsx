import { observer } from 'mobx-react-lite';

import { BServicePlaceholder } from './BServicePlaceholder';
import { isSuperAdmin } from './isSuperAdmin';

/** Stands in for a service the current identity does not have. */
export const BUnavailablePlaceholder = observer(function BUnavailablePlaceholder() {
  const admin = isSuperAdmin();
  return (
    <BServicePlaceholder
      title="您的权益已到期"
      subtitle={admin ? '请联系您的专属顾问开通权益' : '请联系超级管理员开通权益'}
      showSaleButton={admin}
      centred
      testID="bUnavailablePlaceholder"
    />
  );
});

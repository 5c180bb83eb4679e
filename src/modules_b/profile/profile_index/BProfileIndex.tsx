import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';

import { BTCProfilePage } from './BTCProfilePage';
import { BVLProfilePage } from './BVLProfilePage';
import { BZCProfilePage } from './BZCProfilePage';

/** The employer's "我的" tab: the profile page of the current identity, or an empty box without one. */
export const BProfileIndex = observer(function BProfileIndex() {
  switch (Get.find(UserServices).bUserCurrentIdentity) {
    case BUserIdentity.REGISTERED:
      return <BZCProfilePage />;
    case BUserIdentity.PLANS:
      return <BTCProfilePage />;
    case BUserIdentity.SIGN:
      return <BVLProfilePage />;
    default:
      return <View testID="bProfileIndex-empty" />;
  }
});

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { BUnassetsinfoPlaceholder } from '@/modules_b/widget/BUnassetsinfoPlaceholder';
import { BUnavailablePlaceholder } from '@/modules_b/widget/BUnavailablePlaceholder';
import { BUserInfoViewModel } from '@/modules_b/profile/BUserInfoViewModel';

import { TCAssetsCompany, TCAssetsDistribution, TCAssetsMine } from './TCAssetsViews';

export type TCAssetsTab = '企业资产' | '资产分布' | '个人资产';

/** The tabs an account's role offers; none means the account's own assets alone. */
export function tcAssetsTabs(
  role: string | null | undefined,
  rolePath: readonly unknown[] | null | undefined,
): TCAssetsTab[] {
  if (role === 'SUP_ADMIN') return ['企业资产', '资产分布'];
  if (role === 'ADMIN' && (rolePath ?? []).includes('allocated-assets')) return ['个人资产', '企业资产'];
  return [];
}

const VIEWS: Record<TCAssetsTab, () => React.JSX.Element> = {
  个人资产: () => <TCAssetsMine />,
  企业资产: () => <TCAssetsCompany />,
  资产分布: () => <TCAssetsDistribution />,
};

/** The plan's asset centre: the company's, the account's own and the distribution, by role. */
export const BTCAssetsPage = observer(function BTCAssetsPage() {
  const session = Get.find(UserServices);
  // Fixed when the page opens, as the role was then.
  const [tabs] = useState(() =>
    tcAssetsTabs(session.bUserInfo?.type, Get.find(BUserInfoViewModel).bUserInfo?.rolePath as unknown[] | undefined),
  );
  const [index, setIndex] = useState(0);
  const registered = session.bUserInfo?.identity === 'REGISTERED';
  const selected = tabs[index];
  let body: React.JSX.Element;
  if (!session.bUserCurrentIdentityIsAvailable) body = <BUnavailablePlaceholder />;
  else
    body = (
      <View style={styles.fill}>
        {tabs.length > 0 && !registered && (
          <GXFilterBar items={tabs} checkedIndex={index} onChanged={setIndex} showDivider testID="tcAssetsTabs" />
        )}
        {/* A view is made afresh each time its tab is chosen, and loads again. */}
        <View style={styles.fill} key={selected ?? 'mine'}>
          {registered ? <BUnassetsinfoPlaceholder /> : selected ? VIEWS[selected]() : <TCAssetsMine />}
        </View>
      </View>
    );
  return (
    <View style={styles.page} testID="BTCAssetsPage">
      <GXAppBar title="资产中心" backgroundColor={Colors.white} statusBarStyle="dark" />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});

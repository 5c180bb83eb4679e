/*
 * Provides the three views of the plan's asset centre, one of which is mounted at a time. Each
 * creates its own controller, which sends its request after the view's first frame and keeps the
 * reply in its value. The company's and the account's views share the same tiles and draw them at
 * once, with zeros until the reply comes. The distribution waits instead, since it has to tell a
 * running load, a failed one and an empty company apart.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BAssetsModel } from '@/models_b/BAssetsModel';
import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { EmptyView } from '@/widget/EmptyView';
import { GXImage } from '@/widget/GXImage';
import { BUnavailablePlaceholder } from '@/modules_b/widget/BUnavailablePlaceholder';

import { TCAssetsCompanyController } from './TCAssetsCompanyController';
import { TCAssetsDistributionController } from './TCAssetsDistributionController';
import { TCAssetsMineController } from './TCAssetsMineController';
import { AssetTile } from './widget/AssetTile';
import { TCAssetsDistributionCell } from './widget/TCAssetsDistributionCell';

/**
 * A missing quantity counts as "0", which keeps the tiles in place before the reply and after a
 * failed load.
 */
const count = (n: number | null | undefined) => String(n ?? 0);

/** The plan's tiles: refreshes, tops, points and one per chat card. */
function PlanTiles({ assets, ellipsis }: { assets: BAssetsModel | undefined; ellipsis?: boolean }) {
  // With no list there are no chat tiles, only the three fixed ones; two cards make five tiles. A
  // card without a name keeps its tile, with an empty tag.
  const chats = assets?.pushChatList ?? [];
  return (
    <>
      <AssetTile
        look="plan"
        ellipsis={ellipsis}
        value={count(assets?.refreshQuantity)}
        tag="职位刷新数"
        icon={R.svgs.bAssetsShuaxin}
        testID="assetTile-refresh"
      />
      <AssetTile
        look="plan"
        ellipsis={ellipsis}
        value={count(assets?.topQuantity)}
        tag="职位置顶数"
        icon={R.svgs.bAssetsZhiding}
        testID="assetTile-top"
      />
      <AssetTile
        look="plan"
        ellipsis={ellipsis}
        value={count(assets?.pushQuantity)}
        tag="可用荐点数"
        icon={R.svgs.bAssetsJiandianshu}
        testID="assetTile-points"
      />
      {chats.map((card, i) => (
        <AssetTile
          key={i}
          look="plan"
          ellipsis={ellipsis}
          value={count(card.quantity)}
          tag={card.name ?? ''}
          icon={R.svgs.bAssetsJianliaoka}
          testID={`assetTile-chat-${i}`}
        />
      ))}
    </>
  );
}

/** "企业资产": the company's plan with its end date. */
export const TCAssetsCompany = observer(function TCAssetsCompany() {
  // The view is mounted anew when its tab is chosen again, so a controller bound to the view's
  // scope brings a new request with it.
  const c = useController(TCAssetsCompanyController, () => new TCAssetsCompanyController(), {
    scope: 'view',
  });
  const assets = c.value;
  // The day count is the plan's own, dayPlans, from the account record, while the date beside it
  // comes from the loaded entry; either can be missing without the other, and a missing count
  // shows as 0.
  const days = Get.find(UserServices).bUserInfo?.identityDateVO?.dayPlans ?? 0;
  return (
    <ScrollView contentContainerStyle={styles.list} focusable accessibilityLabel="企业资产" testID="TCAssetsCompany">
      <View style={styles.planCard}>
        <View style={styles.planBg}>
          <GXImage path={R.images.bAssetPlanBg} height={80} width={160} fit="fitHeight" />
        </View>
        <GXImage path={R.images.bIdentityLabelZorozid} width={40} height={20} fit="contain" />
        <Text style={styles.planName} testID="tcAssets-planName">
          {assets?.plansName ?? ''}
        </Text>
      </View>
      <Text style={styles.validity} testID="tcAssets-validity">
        {`有效期至 ${CommonUtils.formatDateMs(assets?.expire)}（${days}天后到期）`}
      </Text>
      <PlanTiles assets={assets} />
    </ScrollView>
  );
});

/** "个人资产": what the account holds of the plan. */
export const TCAssetsMine = observer(function TCAssetsMine() {
  // Stands before the early return below, since a hook skipped on some renders would break React's
  // hook order when the availability changes.
  const c = useController(TCAssetsMineController, () => new TCAssetsMineController(), {
    scope: 'view',
  });
  // The view makes this check itself, so it also holds where the view is drawn without the page
  // around it.
  if (!Get.find(UserServices).bUserCurrentIdentityIsAvailable) return <BUnavailablePlaceholder />;
  return (
    <ScrollView contentContainerStyle={styles.list} focusable accessibilityLabel="个人资产" testID="TCAssetsMine">
      <PlanTiles assets={c.value} ellipsis />
    </ScrollView>
  );
});

/** "资产分布": one card per account of the company, read only. */
export const TCAssetsDistribution = observer(function TCAssetsDistribution() {
  const c = useController(TCAssetsDistributionController, () => new TCAssetsDistributionController(), {
    scope: 'view',
  });
  // The controller starts with loading true and clears it in the same update that stores the
  // reply, so a value still undefined after this line means a failed load, not a pending one.
  if (c.loading) return <View style={styles.fill} testID="TCAssetsDistribution-loading" />;
  // The fallback only narrows the type: an undefined value has returned before the list is used.
  const list = c.value ?? [];
  // A failed load stays blank; an empty company says so.
  if (c.value === undefined) return <View style={styles.fill} testID="TCAssetsDistribution" />;
  // Reached only with a defined value, so an empty array here is a real answer from the server.
  if (list.length === 0) return <EmptyView text="暂无数据" />;
  return (
    <ScrollView
      contentContainerStyle={styles.distribution}
      focusable
      accessibilityLabel="资产分布"
      testID="TCAssetsDistribution"
    >
      {list.map((account, i) => (
        <TCAssetsDistributionCell key={i} model={account} index={i} />
      ))}
    </ScrollView>
  );
});

/**
 * The picture behind the plan's name fills the card absolutely and is clipped by its hidden
 * overflow. The distribution leaves 15 between cards through its gap, so a cell needs no outer
 * margin, whereas the tiles bring their own bottom margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 20 },
  planCard: {
    height: 80,
    borderRadius: 8,
    backgroundColor: '#EDF3FF',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 8,
  },
  planBg: { ...StyleSheet.absoluteFill, alignItems: 'flex-start' },
  planName: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary },
  validity: { marginTop: 20, marginBottom: 20, textAlign: 'center', fontSize: 16, color: '#666666' },
  distribution: { paddingHorizontal: 10, paddingVertical: 15, gap: 15 },
});

/*
 * Draws the premium service's asset page: an end date, four tiles and a button that calls in the
 * sales adviser, or a placeholder instead of all of them when the session's identity is
 * unavailable. The quantities and the end date come from the controller, which loads them once
 * after it is created; the days left come from the account record in the session. The page has no
 * loading or error state of its own, so it is laid out at once and redrawn when the reply sets the
 * controller's value.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/services/BUtils';
import { CommonUtils } from '@/utils/CommonUtils';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXImage } from '@/widget/GXImage';
import { BUnavailablePlaceholder } from '@/modules_b/widget/BUnavailablePlaceholder';

import { BVLAssetsController } from './BVLAssetsController';
import { AssetTile } from './widget/AssetTile';

/**
 * Null and undefined become "0", so a tile shows a number before the reply, after a failed load
 * and for a quantity the reply leaves out; 1500 becomes "1500", without grouping.
 */
const count = (n: number | null | undefined) => String(n ?? 0);

/** The premium service's assets: until when it runs, four tiles and a call to the sales adviser. */
export const BVLAssetsPage = observer(function BVLAssetsPage() {
  const session = Get.find(UserServices);
  // Called above the availability branch because hooks must run in the same order on each render.
  // The controller is therefore created even when only the placeholder is drawn.
  const c = useController(BVLAssetsController, () => new BVLAssetsController(), {
    scope: 'view',
  });
  const assets = c.value;
  // A different source from the end date below: a failed asset load still shows the record's day
  // count, and a record without identityDateVO shows 0 beside a valid date.
  const days = session.bUserInfo?.identityDateVO?.daySign ?? 0;
  return (
    <View style={styles.page} testID="BVLAssetsPage">
      <GXAppBar title="疾荐资产" backgroundColor={Colors.white} statusBarStyle="dark" />
      {session.bUserCurrentIdentityIsAvailable ? (
        <>
          <ScrollView contentContainerStyle={styles.list} focusable accessibilityLabel="疾荐资产">
            <View style={styles.header}>
              <View style={styles.headerBg}>
                <GXImage path={R.images.bAssetSignBg} height={80} width={160} fit="fitHeight" />
              </View>
              <GXImage path={R.images.bIdentityLabelVorel} width={40} height={20} fit="contain" />
              <Text style={styles.validity} testID="bvlAssets-validity">
                {`有效期至 ${CommonUtils.formatDateMs(assets?.expire)} (${days}天后到期)`}
              </Text>
            </View>
            <View style={styles.gap} />
            <AssetTile
              look="sign"
              value="无限"
              tag="可发布在线职位数"
              icon={R.svgs.bAssetsZorozid}
              explanation={TEXTS.jobs}
              testID="assetTile-0"
            />
            <AssetTile
              look="sign"
              value={count(assets?.refreshQuantity)}
              tag="职位刷新数"
              icon={R.svgs.bAssetsShuaxin}
              explanation={TEXTS.refresh}
              testID="assetTile-1"
            />
            <AssetTile
              look="sign"
              value={count(assets?.topQuantity)}
              tag="职位置顶数"
              icon={R.svgs.bAssetsZhiding}
              explanation={TEXTS.top}
              testID="assetTile-2"
            />
            <AssetTile
              look="sign"
              value={count(assets?.goldQuantity)}
              tag="可用荐币数"
              icon={R.svgs.bAssetsJianbishu}
              explanation={TEXTS.gold}
              testID="assetTile-3"
            />
          </ScrollView>
          <BottomButtonGroupWrap>
            <GXButton
              type={GXButtonType.gradientBlue}
              text="疾荐资产不足？联系销售"
              height={50}
              fontSize={16}
              onTap={() => void BUtils.makeNoticeToQJSale()}
              testID="bvlAssets-contactSale"
            />
          </BottomButtonGroupWrap>
        </>
      ) : (
        <BUnavailablePlaceholder />
      )}
    </View>
  );
});

/**
 * Read only while the page renders, by which time the module has run to its end, so the constant
 * may stand below the component. The "\n" in a text starts a new line in the tile.
 */
const TEXTS = {
  jobs: '可发布在线职位数是指您可以同时展现在启骏职聘平台的职位数量；\n疾荐用户同时在线岗位数不受限制；',
  refresh: '职位刷新功能是一个快速增加职位曝光量的招聘提效产品，刷新次数越多，职位在平台排名越靠前；',
  top: '职位置顶功能是更为高效的招聘提效产品，置顶职位次数越多，职位会在平台置顶职位区排名越靠前，在求职者面前曝光的机会更多；',
  gold: '荐币是平台可进行消费的智能币；\n可用于购买简历、刷新、置顶；',
};

/**
 * The header's picture is laid absolutely over the whole card and comes first among its children,
 * so the label and the date are drawn on top of it; the hidden overflow clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 20 },
  header: {
    height: 80,
    borderRadius: 8,
    backgroundColor: '#FCF1E6',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 8,
  },
  headerBg: { ...StyleSheet.absoluteFill, alignItems: 'flex-start' },
  // A shade darker than the design's #A77F5E, so that the text stays readable on the beige card.
  validity: { fontSize: 16, color: '#7D5A3F', flexShrink: 1 },
  gap: { height: 20 },
});

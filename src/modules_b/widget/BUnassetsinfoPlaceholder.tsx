import { BServicePlaceholder } from './BServicePlaceholder';

/** Stands in for the assets of an account without paid service; every account may call the sales adviser. */
export function BUnassetsinfoPlaceholder() {
  return (
    <BServicePlaceholder
      title="暂无资产信息"
      subtitle="开通权益，马上享有精准人才推荐"
      showSaleButton
      centred={false}
      testID="bUnassetsinfoPlaceholder"
    />
  );
}

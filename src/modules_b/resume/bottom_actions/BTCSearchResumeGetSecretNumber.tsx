/*
 * Shows the sheet for buying a candidate's privacy number, or a sales contact instead, depending
 * on the employer's identity. The purchase half reads fee, balance and flags from
 * `BTCSearchResumeGetSecretNumberState` and pays through it. After a successful payment it starts
 * a quiet reload of the open preview, closes the sheet and shows a toast.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ResumeModel } from '@/models/ResumeModel';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { ProviderContext } from '@/state/ProviderScope';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/services/BUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXButton } from '@/widget/GXButton';
import { GXImage } from '@/widget/GXImage';
import { GXModal } from '@/widget/GXModal';
import { GXModalFooter } from '@/widget/GXModalFooter';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { useModalRoute } from '@/widget/useModalRoute';

import type { BResumePageType } from '@/models_b/BResumePageType';
import { reloadPreviewSilently } from './BResumeActions';
import { BTCSearchResumeGetSecretNumberState } from './BTCSearchResumeGetSecretNumberState';

interface Props {
  resume: ResumeModel;
  type: BResumePageType;
  /**
   * Used only to find the preview to reload after payment. It is part of that preview's key, so it
   * must equal the job the page was opened with: with 3 here and none there, the lookup finds
   * nothing and no reload runs.
   */
  jobID: number | undefined;
}

/**
 * The wording follows the account type: a SUP_ADMIN is pointed to sales, an ADMIN or MEMBER to the
 * company's administrator.
 */
function ShortageLine({ accountType }: { accountType: string | null | undefined }) {
  if (accountType === 'SUP_ADMIN') {
    return (
      <Text style={styles.shortage}>
        当前荐点数余额不足<Text style={styles.link}>联系专属销售</Text>
      </Text>
    );
  }
  if (accountType === 'ADMIN' || accountType === 'MEMBER') {
    return <Text style={styles.shortage}>当前荐点余额不足，请联系企业管理员分配资产</Text>;
  }
  // An unknown type, or user info that is absent, gets no hint.
  return null;
}

function NoRights() {
  return (
    <GXModal
      height={320}
      header={<GXModalHeader title="获取隐私号" />}
      body={
        <View style={styles.empty}>
          <GXImage path={R.svgs.empty} width={120} height={90} />
          <Text style={styles.emptyTitle}>暂无权益</Text>
          <Text style={styles.emptyText}>联系专属销售开通权益，搜索人才主动出击</Text>
        </View>
      }
      footer={
        <GXModalFooter>
          <View style={styles.footerCell}>
            <GXButton text="联系销售" onTap={() => void BUtils.makeNoticeToQJSale()} />
          </View>
        </GXModalFooter>
      }
    />
  );
}

/**
 * Wrapped in `observer` so that changes to the observable state it reads, such as the fee or a
 * running payment, redraw the sheet.
 */
const Purchase = observer(function Purchase({ resume, type, jobID }: Props) {
  const route = useModalRoute();
  const container = useContext(ProviderContext);
  // The state receives the resume and the type but not `jobID`, which matters only to the reload
  // below.
  const s = useController(
    BTCSearchResumeGetSecretNumberState,
    () => new BTCSearchResumeGetSecretNumberState(resume, type),
    { scope: 'view' },
  );
  const accountType = Get.find(UserServices).bUserInfo?.type;
  const pay = async () => {
    // A payment that does not succeed ends here: the sheet stays open, with no reload and no
    // success toast.
    if (!(await s.pay())) return;
    // Not awaited, so the sheet closes without waiting for the resume to load. The reload runs
    // without the loading overlay, and does nothing when no preview with this resume id, job and
    // type is open.
    void reloadPreviewSilently(container, resume, jobID, type);
    // Outside a modal route there is nothing to pop; the toast still appears.
    route?.pop();
    LoadingUtil.showToast('获取隐私号成功');
  };
  // The pay button gets a handler only while `canPay` holds and `paying` is not busy, so a second
  // tap during a payment has nothing to call. The shortage line depends on `short` alone, apart
  // from the button.
  return (
    <GXModal
      height={360}
      header={<GXModalHeader title="获取隐私号" />}
      body={
        <View style={styles.body}>
          <Text style={styles.note}>支付成功后，可进入「我的-我的人才库」查看已获取的简历。</Text>
          <View style={styles.row}>
            <Text style={styles.label}>选择人才</Text>
            {s.takenByColleague && (
              <View style={styles.tag}>
                <Text style={styles.tagText}>该简历已被同事获取</Text>
              </View>
            )}
            <Text style={styles.value} numberOfLines={1}>
              {resume.baInfoVO?.name ?? ''}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>支付费用</Text>
            <Text style={styles.balance}>{`（余额${s.balance}荐点）`}</Text>
            <Text style={[styles.value, styles.fee]} testID="secretNumber-fee">{`${s.fee}荐点`}</Text>
          </View>
          {s.short && <ShortageLine accountType={accountType} />}
        </View>
      }
      footer={
        <GXModalFooter>
          <View style={styles.footerCell}>
            <GXButton
              text="立即支付"
              onTap={s.canPay && !s.paying.busy ? () => void pay() : undefined}
              testID="secretNumber-pay"
            />
          </View>
        </GXModalFooter>
      }
    />
  );
});

/** "获取隐私号": the price, the balance and the purchase of a privacy number; employers without a plan see only the sales contact. */
export const BTCSearchResumeGetSecretNumber = observer(function BTCSearchResumeGetSecretNumber(props: Props) {
  // The identity is tested before `Purchase` is mounted, so a REGISTERED employer never creates
  // the purchase state. Keeping the hooks in `Purchase` also lets this early return stand without
  // changing the hook order between renders.
  if (Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.REGISTERED) return <NoRights />;
  return <Purchase {...props} />;
});

/**
 * `value` takes the width left in its row and aligns right; with the one-line limit on the name, a
 * long one is cut instead of pushing the label or the tag out.
 */
const styles = StyleSheet.create({
  footerCell: { flex: 1, paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  note: { fontSize: 12, color: Colors.textHintText, lineHeight: 18 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#333333' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333333' },
  balance: { fontSize: 13, color: Colors.textHintText },
  fee: { fontWeight: '700', color: Colors.accentText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#FFF1E6' },
  tagText: { fontSize: 11, color: '#B84A00' },
  shortage: { textAlign: 'right', fontSize: 12, color: '#D4380D' },
  link: { color: Colors.accentText },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: 12, fontSize: 16, fontWeight: '700', color: '#333333' },
  emptyText: { marginTop: 8, fontSize: 13, color: Colors.textHintText },
});

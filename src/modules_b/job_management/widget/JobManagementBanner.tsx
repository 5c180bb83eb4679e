/*
 * Shows a dismissible sales offer whose picture and wording depend on the account's current
 * identity. On mount it reads a stored flag and combines it with offered() to settle visibility;
 * until that read finishes it draws nothing. Closing writes the same flag back and hides the card
 * at once. The key for both the read and the write comes from mobileKey, so the two must keep
 * using it together.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { assetSource } from '@/resource/assetSource';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/services/BUtils';
import { StorageUtil } from '@/utils/StorageUtil';
import { GXIcon } from '@/widget/GXIcon';
import { GXImage } from '@/widget/GXImage';

export const BANNER_SHOWN_KEY = 'b_job_management_banner_have_shown';

/**
 * Appends the signed-in mobile number to the key, so a dismissal by one account doesn't hide the
 * offer from another on the same device. Without a number the key is left bare.
 */
export const mobileKey = (key: string) => `${key}${Get.find(UserServices).bUserInfo?.mobile ?? ''}`;

/** Whether the account may see the offer at all: a master account without both services, not elite. */
function offered(): boolean {
  // The session is read at call time. A MASTER account with isPlans true and isSigned false still
  // qualifies if it isn't elite; once both flags are true the first test ends it, whatever the
  // account type.
  const session = Get.find(UserServices);
  const info = session.bUserInfo;
  if (info?.isPlans === true && info?.isSigned === true) return false;
  if (info?.accountType === 'MASTER') return !session.bUserIsElite;
  return false;
}

/**
 * Keyed by identity, so a new identity needs an entry here before the banner can draw it. An
 * undefined badge leaves out the circle, and an empty lead leaves out the orange words before the
 * title.
 */
const VARIANTS = {
  [BUserIdentity.REGISTERED]: {
    bg: 'assets/images/b/job_manage_banner_bg_zhuce.webp',
    badge: undefined,
    lead: '',
    title: '体验用户仅可同时在线2个职位哦~',
    subtitle: '升级权益，解锁置顶刷新等更多招聘利器',
  },
  [BUserIdentity.PLANS]: {
    bg: 'assets/images/b/job_manage_banner_bg_vl.webp',
    badge: 'assets/images/b/identity_label_vorel.webp',
    lead: '免费',
    title: '开通疾荐服务',
    subtitle: '专属全流程在线交付服务',
  },
  [BUserIdentity.SIGN]: {
    bg: 'assets/images/b/job_manage_banner_bg_tc.webp',
    badge: 'assets/images/b/identity_label_zorozid.webp',
    lead: '免费试用',
    title: '套餐服务',
    subtitle: '现在联系即享免费试用',
  },
} as const;

/** The offer above the job list, decided once when it appears; closing it is kept per mobile number. */
export function JobManagementBanner() {
  // Starts hidden so that an offer already dismissed doesn't flash up before storage answers.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a storage reply that comes late doesn't set state on a banner that is
    // gone.
    let live = true;
    void StorageUtil.getBool(mobileKey(BANNER_SHOWN_KEY)).then((shown) => {
      if (live) setVisible(!shown && offered());
    });
    return () => {
      live = false;
    };
  }, []);
  if (!visible) return null;
  // An account with no identity yet gets the REGISTERED wording.
  const identity = Get.find(UserServices).bUserCurrentIdentity ?? BUserIdentity.REGISTERED;
  const v = VARIANTS[identity];
  const close = () => {
    // The write isn't awaited: the card disappears on the press without waiting for storage.
    void StorageUtil.set(mobileKey(BANNER_SHOWN_KEY), true);
    setVisible(false);
  };
  return (
    <ImageBackground source={assetSource(v.bg) as number} style={styles.card} testID="jobManagementBanner">
      <View style={styles.row}>
        {v.badge && (
          <View style={styles.badge}>
            <GXImage path={v.badge} width={28} height={28} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>
            {v.lead !== '' && <Text style={styles.lead}>{v.lead}</Text>}
            {v.title}
          </Text>
          <Text style={styles.subtitle}>{v.subtitle}</Text>
        </View>
        <Pressable style={styles.button} onPress={() => void BUtils.makeNoticeToQJSale()} accessibilityRole="button">
          <Text style={styles.buttonText}>联系销售</Text>
        </Pressable>
      </View>
      <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="关闭">
        <GXIcon name="close" size={14} color={Colors.textHint} />
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, overflow: 'hidden', padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  lead: { color: Colors.orange },
  subtitle: { marginTop: 4, fontSize: 12, color: Colors.textSecondary },
  button: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.accent,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 13 },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
});

/*
 * Lets the user choose which of two service packages to enter. Both cards are drawn by one helper
 * from a set of texts, colours and pictures, and each tip tells either the expiry date or that the
 * package has run out. The data comes from the session service, and a tap hands the chosen
 * identity back to that service. The page holds no state of its own and does no navigation itself.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { R } from '@/resource/R';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAppBar } from '@/widget/GXAppBar';

/**
 * Width divided by height. Cards fill the width inside the 20 point side paddings, so a 394 point
 * wide screen gives a 354 point card about 172 points high.
 */
const CARD_RATIO = 2.058139534883721;

interface CardProps {
  title: string;
  subTitle: string;
  subTitleColor: string;
  /**
   * An asset reference that the card resolves with assetSource, as it does labelImage.
   */
  bgImage: string;
  labelImage: string;
  circleColor: string;
  onTap: () => void;
  tip: string;
  testID: string;
}

/**
 * Called as a plain function, not mounted as a component, so it runs within the page's own render.
 * It must not use hooks unless it is turned into a real component. The background picture comes
 * first and fills the card absolutely, so the later children are painted over it.
 */
function _buildCard({
  title,
  subTitle,
  subTitleColor,
  bgImage,
  labelImage,
  circleColor,
  onTap,
  tip,
  testID,
}: CardProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.card} testID={testID}>
      <Image
        source={assetSource(bgImage) as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        accessibilityLabel=""
      />
      <View style={styles.cardTop}>
        <View style={[styles.badge, { borderColor: circleColor }]}>
          <Image
            source={assetSource(labelImage) as number}
            style={styles.label}
            contentFit="contain"
            accessibilityLabel=""
          />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>
            {title}
            <Text style={{ color: subTitleColor }}> ›</Text>
          </Text>
          <Text style={[styles.subTitle, { color: subTitleColor }]}>{subTitle}</Text>
        </View>
      </View>
      <View style={styles.tipChip}>
        <Text style={styles.tip}>{tip}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Builds the tip of a package still in force: 5 days left ends in "（5天后到期）". A count of 0 is kept,
 * because ?? replaces only null and undefined; those leave the number blank.
 */
const until = (ms: number | null | undefined, days: number | null | undefined) =>
  `有效期至 ${CommonUtils.formatDateMs(ms)} （${days ?? ''}天后到期）`;

/** The choice of an account holding both the premium service and a recruitment plan. */
export const SwitchBUserIdentityPage = observer(function SwitchBUserIdentityPage() {
  // Taken from the service registry, so UserServices must be registered before this page renders.
  // The observer wrapper redraws the cards when observable user info read here changes.
  const session = Get.find(UserServices);
  const info = session.bUserInfo;
  // Without user info both flags below read as undefined, so both cards fall back to the expired
  // tip.
  const dates = info?.identityDateVO;
  return (
    <View style={styles.page} testID="SwitchBUserIdentityPage">
      <GXAppBar leading={null} backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          选择您进入的套餐
        </Text>
        <Text style={styles.grey}>您的账号拥有疾荐套餐和招聘套餐</Text>
        <Text style={styles.grey}>请选择您要进入的套餐</Text>
        <View style={styles.cards}>
          {_buildCard({
            title: '进入疾荐服务',
            subTitle: '一对一专属全流程在线交付服务',
            subTitleColor: '#96552B',
            bgImage: R.images.bIdentityCardbgVorel,
            labelImage: R.images.bIdentityLabelVorel,
            circleColor: '#F3E8E1',
            // The flag behind the tip changes only the text: the card stays tappable either way.
            // The result of the switch is not awaited here.
            onTap: () => void session.switchBIdentity(BUserIdentity.SIGN),
            tip: info?.hasSign ? until(dates?.expireTimeSign, dates?.daySign) : '疾荐权益已到期，请及时联系专属顾问',
            testID: 'identity-SIGN',
          })}
          {_buildCard({
            title: '进入招聘服务',
            subTitle: '助您快速完成招聘',
            subTitleColor: '#7F8FB3',
            bgImage: R.images.bIdentityCardbgZorozid,
            labelImage: R.images.bIdentityLabelZorozid,
            circleColor: '#DFE4EE',
            // Mirrors the card above with the plan's own flag, expiry time and day count; the
            // three must be kept together, or the tip would describe the other package.
            onTap: () => void session.switchBIdentity(BUserIdentity.PLANS),
            tip: info?.hasPlan ? until(dates?.expireTimePlans, dates?.dayPlans) : '套餐权益已到期，请及时联系专属顾问',
            testID: 'identity-PLANS',
          })}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The card's hidden overflow clips the absolutely placed picture to the rounded corners, and
 * space-between holds the tip chip at the bottom edge. The badge radius of 25 is half its size,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, marginBottom: 10 },
  grey: { fontSize: 14, lineHeight: 22, color: Colors.textHint },
  cards: { marginTop: 30, gap: 20 },
  card: {
    width: '100%',
    aspectRatio: CARD_RATIO,
    padding: 20,
    justifyContent: 'space-between',
    borderRadius: 12,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 50,
    height: 50,
    borderWidth: 3,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { width: 32, height: 32 },
  titles: { gap: 4 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.textPrimary },
  subTitle: { fontSize: 13 },
  // A light chip keeps the tip readable on either card picture.
  tipChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  tip: { fontSize: 12, color: Colors.textSecondary },
});

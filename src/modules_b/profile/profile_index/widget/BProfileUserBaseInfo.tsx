/*
 * Draws the tappable employer row: avatar on the left, nickname and company line on the right. The
 * account record supplies the texts and the picture path, while the identity held in state picks
 * the frame and the text colours. Every field has an empty fallback, so the row keeps its shape
 * before a record exists.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';

import { BUserInfoViewModel } from '../../BUserInfoViewModel';
import { BProfileActions } from '../BProfileActions';
import { BProfileColors } from '../BProfileColors';

/** At most 10 characters of the company name, then "...". */
export function shortCompanyName(name: string | undefined): string {
  if (!name) return '';
  // Array.from splits by code point, so the cut can't halve a surrogate pair such as an emoji.
  const chars = Array.from(name);
  // Exactly 10 characters pass unchanged; 11 become the first 10 plus "...".
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : name;
}

/**
 * Identities without an entry here get the black fallback where the company line is drawn.
 */
const COMPANY_COLORS: Partial<Record<string, string>> = {
  [BUserIdentity.SIGN]: BProfileColors.darkGoldBrown,
  [BUserIdentity.PLANS]: BProfileColors.paleBlue,
};

/** The employer's avatar, name and company line; follows every new account record. */
export const BProfileUserBaseInfo = observer(function BProfileUserBaseInfo() {
  // The card keeps the identity it was made for; an identity change rebuilds the whole shell.
  const [identity] = useState(() => Get.find(UserServices).bUserCurrentIdentity);
  const info = Get.find(BUserInfoViewModel).bUserInfo;
  // A brand is shown uncut; only the company name goes through the shortening.
  const company = info?.brand ?? shortCompanyName(info?.companyName);
  // Dropping missing and empty parts first keeps a lone company or position from carrying a stray
  // separator.
  const line = [company, info?.position].filter((t) => t !== undefined && t !== '').join(' · ');
  const avatar =
    identity === BUserIdentity.REGISTERED ? (
      <GXAvatar path={info?.headImage ?? ''} width={66} height={66} border={{ width: 2, color: '#FFFFFF' }} />
    ) : (
      <View style={styles.frame}>
        <GXImage
          path={identity === BUserIdentity.PLANS ? R.images.bBAvatarTcBorder : R.images.bBAvatarVlBorder}
          width={76}
          height={76}
        />
        <View style={styles.inner}>
          <GXAvatar path={info?.headImage ?? ''} width={57} height={57} border={{ width: 0, color: 'transparent' }} />
        </View>
      </View>
    );
  return (
    <Pressable
      style={styles.row}
      onPress={BProfileActions.baseInfo}
      accessibilityRole="button"
      testID="bProfileUserBaseInfo"
    >
      {avatar}
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: identity === BUserIdentity.PLANS ? '#FFFFFF' : '#000000' }]}
          numberOfLines={1}
          testID="bProfileUserBaseInfo-name"
        >
          {info?.nickName ?? ''}
        </Text>
        <Text
          style={[styles.company, { color: (identity && COMPANY_COLORS[identity]) ?? '#000000' }]}
          numberOfLines={1}
          testID="bProfileUserBaseInfo-company"
        >
          {line}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The 57-point avatar sits centred in the 76-point frame: (76 - 57) / 2 = 9.5 for left and top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  frame: { width: 76, height: 76 },
  inner: { position: 'absolute', left: 9.5, top: 9.5 },
  texts: { flex: 1, marginLeft: 15, gap: 5 },
  name: { fontSize: 24, fontWeight: '700' },
  company: { fontSize: 14 },
});

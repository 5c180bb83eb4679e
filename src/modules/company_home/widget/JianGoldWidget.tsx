/*
 * Draws a fixed-height card with a coin icon over its corner. The amount on the left and the
 * message on the right are decided independently, so a company without a reward still gets the
 * card and one of the two messages.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { DigitText } from '@/widget/DigitText';
import { AssetIcon } from '@/widget/AssetIcon';
import { StackAvatars } from '@/widget/StackAvatars';

/** The referral-reward card: the reward money and who has shared it. */
export function JianGoldWidget({ company }: { company: CompanyModel }) {
  // A missing amount counts as 0, and 0 removes the whole amount block with its caption; the
  // message then takes the full row.
  const gold = company.gold ?? 0;
  const divide = company.userDivide;
  // The user list alone chooses the message. With userQty 5 but an empty list the card shows the
  // invitation, while a filled list with no userQty reads as 0 people.
  const users = divide?.userList ?? [];
  return (
    <View style={styles.wrap} testID="companyHome-gold">
      <View style={styles.card}>
        {gold > 0 && (
          <View style={styles.amount}>
            <DigitText
              text={CommonUtils.toW(gold, { fixed: 1 })}
              fontSize={22}
              color={CompanyPageColors.gold}
              testID="companyHome-goldAmount"
            />
            <Text style={styles.caption}>悬赏荐币</Text>
          </View>
        )}
        {users.length > 0 ? (
          <View style={styles.shared}>
            <StackAvatars avatars={users.map((u) => u.headImage ?? '')} size={32} maxCount={3} />
            <Text style={styles.line} numberOfLines={1} testID="companyHome-goldShared">
              {`${divide?.userQty ?? 0}人已成功瓜分 ${CommonUtils.toW(divide?.goldQty, { fixed: 1 })}荐币`}
            </Text>
          </View>
        ) : (
          <Text style={[styles.line, styles.shared]} numberOfLines={1}>
            重金悬赏，等您来领~
          </Text>
        )}
      </View>
      <View style={styles.coin} pointerEvents="none">
        <AssetIcon path={R.svgs.companyJianGoldIcon} width={28} height={28} />
      </View>
    </View>
  );
}

/**
 * The wrap's padding moves the card 6 right and 8 down while the 28 by 28 coin stays at the
 * corner, overlapping the card by 22 and 20. The card's left padding of 28 starts its content at
 * 34, clear of the coin, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 15, paddingTop: 8, paddingLeft: 6 },
  card: {
    height: 66,
    borderRadius: 10,
    backgroundColor: CompanyPageColors.cardOnDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CompanyPageColors.outlineOnDark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 28,
    paddingRight: 15,
  },
  coin: { position: 'absolute', left: 0, top: 0 },
  amount: { marginRight: 18, alignItems: 'flex-start' },
  caption: { fontSize: 11, color: CompanyPageColors.subtitleOnDark, marginTop: 2 },
  shared: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexShrink: 1, fontSize: 13, color: Colors.white },
});

/*
 * Renders one of three states from the controller's record: nothing without a record, a waiting
 * notice while `assigned` is false, and otherwise a card that starts a phone call when tapped. The
 * controller's identity affects just the last state, where it selects the wording and the accent
 * colour.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';

import { BProfileContactQJSaleController } from '../BProfileContactQJSaleController';
import { BProfileColors } from '../BProfileColors';
import { BProfileArrow } from './BProfileArrow';

/** The company's sales adviser: being assigned, or who it is with a tap to call. */
export const BProfileContactQJSale = observer(function BProfileContactQJSale() {
  const c = useController(BProfileContactQJSaleController, () => new BProfileContactQJSaleController(), {
    scope: 'view',
  });
  // The order of the checks matters: a missing record hides the card even when `assigned` is
  // false, so the waiting notice needs a record to exist. The local constant also lets the null
  // check narrow the type for the reads below.
  const sale = c.sale;
  if (!sale) return null;
  // This state is a plain View with no press handler, so there is nothing to call yet. It shares
  // the card style and test ID with the assigned state, which keeps the height the same when one
  // replaces the other.
  if (!c.assigned) {
    return (
      <View style={styles.card} testID="bProfileContactQJSale">
        <View style={styles.icon}>
          <GXImage path={R.images.icon} width={40} height={40} />
        </View>
        <Text style={styles.waiting}>您的专属销售正在分配中，请耐心等待</Text>
      </View>
    );
  }
  const sign = c.identity === BUserIdentity.SIGN;
  // Number, picture and name each fall back to an empty string, so an incomplete record still
  // renders; without a name the title simply ends after its separator dot.
  const mobile = sale.mobile ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={() => void CommonUtils.makePhoneCall(mobile)}
      accessibilityRole="button"
      testID="bProfileContactQJSale"
    >
      <GXAvatar path={sale.headImg ?? ''} width={40} height={40} border={{ width: 0, color: 'transparent' }} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {`${sign ? '专属疾荐顾问 · ' : '专属招聘顾问 · '}${sale.name ?? ''}`}
        </Text>
        <Text style={styles.subtitle}>{sign ? '专属一对一全流程交付服务' : '助您快速完成招聘'}</Text>
      </View>
      <Text style={[styles.action, { color: sign ? BProfileColors.goldBrown : BProfileColors.greyBlue }]}>联系TA</Text>
      <BProfileArrow color={sign ? BProfileColors.goldBrown : BProfileColors.greyBlue} />
    </Pressable>
  );
});

/**
 * `texts` takes the free width, which pushes the action label and arrow to the right edge and
 * makes a long title cut off on its single line.
 */
const styles = StyleSheet.create({
  // Its own top margin: without an adviser record the card takes no space at all.
  card: {
    marginTop: 10,
    height: 70,
    borderRadius: 4,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  waiting: { marginLeft: 10, flex: 1, fontSize: 14, color: BProfileColors.grey },
  texts: { flex: 1, marginLeft: 10, marginRight: 15, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000' },
  subtitle: { fontSize: 12, color: BProfileColors.grey },
  action: { fontSize: 12, fontWeight: '700', marginRight: 2 },
});

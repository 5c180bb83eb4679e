/*
 * Draws one account of the distribution as a card: avatar, name and role mark above a wrapping
 * grid of quantities. The grid's width is known only after layout, so the card renders once with
 * boxes of width 0, stores the measured width and renders again with two boxes to a row.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { BAssetsModel } from '@/models_b/BAssetsModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';

/**
 * One quantity over its title. A missing count shows as 0, in the text and in the label alike; a
 * long title is cut to one line so that it fits the fixed height.
 */
function Box({ count, title, width }: { count: number | null | undefined; title: string; width: number }) {
  return (
    <View style={[styles.box, { width }]} accessibilityLabel={`${title} ${count ?? 0}`}>
      <Text style={styles.count}>{count ?? 0}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** One account's share of the company's assets. */
export const TCAssetsDistributionCell = memo(function TCAssetsDistributionCell({
  model,
  index,
}: {
  model: BAssetsModel;
  /**
   * Used only for the test id, so it has no effect on what is drawn.
   */
  index: number;
}) {
  // Zero until the first layout; (0 - 20) / 2 would be -10, which the Math.max below turns into 0.
  const [wrapWidth, setWrapWidth] = useState(0);
  // Runs again when the card's width changes, such as on rotation. A measured 320 gives boxes of
  // 150: two and the gap of 10 take 310, and a third would need 470, so it wraps.
  const onLayout = (e: LayoutChangeEvent) => setWrapWidth(e.nativeEvent.layout.width);
  // Two boxes side by side, 20 between and around them.
  const width = Math.max(0, (wrapWidth - 20) / 2);
  return (
    <View style={styles.card} testID={`tcAssetsDistributionCell-${index}`}>
      <View style={styles.head}>
        <GXAvatar path={model.headImage} width={30} height={30} />
        <Text style={styles.name} numberOfLines={1}>
          {model.name ?? ''}
        </Text>
        {model.type === 'ADMIN' ? (
          <GXImage path={R.images.bAdminIcon} width={60} height={20} fit="contain" accessibilityLabel="管理员" />
        ) : (
          <Text style={styles.member}>成员</Text>
        )}
      </View>
      <View style={styles.wrap} onLayout={onLayout}>
        <Box count={model.refreshQuantity} title="职位刷新" width={width} />
        <Box count={model.topQuantity} title="职位置顶" width={width} />
        <Box count={model.pushQuantity} title="荐点" width={width} />
        {(model.pushChatList ?? []).map((card, i) => (
          <Box key={i} count={card.quantity} title={card.name ?? ''} width={width} />
        ))}
      </View>
    </View>
  );
});

/**
 * The wrap's gap and the 20 subtracted in the width belong together: a gap above 20 would push the
 * second box onto its own row. Horizontal padding on the wrap would also upset the sum, as the
 * measured width includes it. The shadow fields serve iOS, elevation Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  member: {
    fontSize: 12,
    color: '#6C4FD8',
    backgroundColor: '#F1EDFF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  wrap: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: {
    height: 80,
    borderRadius: 10,
    backgroundColor: '#F5F8FF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  count: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, fontFamily: 'DIN Alternate' },
  title: { fontSize: 12, color: '#666666' },
});

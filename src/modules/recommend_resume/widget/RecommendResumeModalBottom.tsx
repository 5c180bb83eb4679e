import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { Fonts } from '@/theme/Fonts';
import { GXButton } from '@/widget/GXButton';
import { GXCheckBox } from '@/widget/GXCheckBox';
import { GXModalFooter } from '@/widget/GXModalFooter';

import type { RecommendResumeModalController } from '../RecommendResumeModalController';

export const FOOTER_SIDE_INSET = 15;

/** The urgent-review tick with its cost, and "确定". */
export const RecommendResumeModalBottom = observer(function RecommendResumeModalBottom({
  controller,
}: {
  controller: RecommendResumeModalController;
}) {
  const { urgentOffered, urgent } = controller;
  return (
    <GXModalFooter>
      <View style={styles.left}>
        {urgentOffered && (
          <View style={styles.urgentRow}>
            <GXCheckBox
              value={urgent}
              onChanged={(v) => controller.setUrgent(v)}
              accessibilityLabel="使用加急审核"
              testID="recommendResume-urgent"
            />
            {urgent ? (
              <View style={styles.cost}>
                <Text style={styles.costText}>加急消耗</Text>
                <Text style={styles.points}>{controller.requires}</Text>
                <Text style={styles.unit}>积分</Text>
              </View>
            ) : (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>使用加急审核</Text>
              </View>
            )}
          </View>
        )}
      </View>
      <View style={styles.right}>
        <GXButton
          text="确定"
          height={50}
          fontSize={16}
          fontWeight="bold"
          onTap={() => void controller.handleConfirm()}
          testID="recommendResume-confirm"
        />
      </View>
    </GXModalFooter>
  );
});

const styles = StyleSheet.create({
  // The tick sits as far in from the left edge as "确定" from the right one.
  left: { flex: 7, justifyContent: 'center', paddingLeft: FOOTER_SIDE_INSET },
  urgentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cost: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  costText: { fontSize: 12, color: Colors.textPrimary },
  points: { fontSize: 28, color: DiscoveryColors.salary, fontFamily: Fonts.digit },
  unit: { fontSize: 12, fontWeight: 'bold', color: Colors.textPrimary },
  badge: {
    height: 20,
    borderRadius: 5,
    backgroundColor: DiscoveryColors.urgentText,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: Colors.white },
  right: { flex: 3, paddingRight: FOOTER_SIDE_INSET },
});

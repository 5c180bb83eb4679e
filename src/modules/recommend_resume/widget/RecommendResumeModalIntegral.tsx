import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';

import { IntegralType } from '../IntegralType';
import type { RecommendResumeModalController } from '../RecommendResumeModalController';

function Block(props: { title: string; balance: number; on: boolean; onTap: () => void; testID: string }) {
  const { title, balance, on, onTap, testID } = props;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.block, { borderColor: on ? DiscoveryColors.pointsOn : DiscoveryColors.pointsOff }]}
      accessibilityRole="radio"
      aria-checked={on}
      accessibilityLabel={`${title} 余额${balance}`}
      testID={testID}
    >
      <Text style={[styles.title, { color: on ? DiscoveryColors.pointsOnText : DiscoveryColors.pointsOffText }]}>
        {`${title} ✓`}
      </Text>
      <Text style={styles.balance}>{`余额${balance}`}</Text>
    </Pressable>
  );
}

/** The two kinds of points that can pay for the urgent review. */
export const RecommendResumeModalIntegral = observer(function RecommendResumeModalIntegral({
  controller,
}: {
  controller: RecommendResumeModalController;
}) {
  const type = controller.currentType;
  return (
    <View style={styles.box} testID="recommendIntegral">
      <View style={styles.row}>
        <Block
          title="加急积分"
          balance={controller.usable}
          on={type === IntegralType.jiaji}
          onTap={() => controller.tapType(IntegralType.jiaji)}
          testID="recommendIntegral-jiaji"
        />
        <Block
          title="提现积分"
          balance={controller.available}
          on={type === IntegralType.tixian}
          onTap={() => controller.tapType(IntegralType.tixian)}
          testID="recommendIntegral-tixian"
        />
      </View>
      <Text style={styles.note}>加急审核后，将优先分配给加急审核专员审核您自荐/举荐的简历！</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 110,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingTop: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  row: { flexDirection: 'row', gap: 10 },
  block: { flex: 1, height: 45, borderRadius: 6, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontSize: 13, fontWeight: 'bold' },
  balance: { fontSize: 10, color: DiscoveryColors.pointsOffText, marginTop: 2 },
  note: { fontSize: 12, color: DiscoveryColors.tipText, marginTop: 10 },
});

import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/theme/KitColors';
import { HorizontalGradient } from '@/widget/HorizontalGradient';

export interface RewardBadgeProps {
  /** "悬赏" on a job, "总悬赏" on a company. */
  label: string;
  amount: string;
  testID?: string;
}

/** The gold reward badge of the job and company cards: label, bar, amount and "J币". */
export function RewardBadge({ label, amount, testID = 'rewardBadge' }: RewardBadgeProps) {
  return (
    <HorizontalGradient
      colors={[KitColors.rewardGradientStart, KitColors.rewardGradientEnd]}
      style={styles.badge}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
      <View style={styles.bar} />
      <Text style={styles.text}>{amount}</Text>
      <Text style={styles.text}>J币</Text>
    </HorizontalGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  text: {
    color: KitColors.reward,
    fontWeight: '700',
    fontSize: 12,
    letterSpacing: 0.5,
  },
  bar: {
    width: 1,
    height: 6,
    marginHorizontal: 5,
    backgroundColor: KitColors.rewardBar,
  },
});

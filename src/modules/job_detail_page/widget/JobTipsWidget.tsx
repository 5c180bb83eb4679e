import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';

/** The warning against fraudulent hiring. */
export function JobTipsWidget() {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Svg width={15} height={15} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} fill={Colors.gold} />
          <Path d="M12 7v6M12 16.5v.5" stroke={Colors.white} strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
        <Text style={styles.title}>温馨提示</Text>
      </View>
      <Text style={styles.text}>
        启骏职聘严禁用人单位做出任何损害用户合法权益的违法违规行为，若自荐、举荐或投递过程中遇到违规收费、信息不实、扣押证件、以招聘名义收取培训费用，微信营销等虚假招聘行为，请立即向平台举报。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 25 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.textPrimary },
  text: { fontSize: 12, lineHeight: 24, color: DiscoveryColors.tipText, marginTop: 8 },
});

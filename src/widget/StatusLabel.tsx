import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { StatusType } from '@/widget/StatusType';

export interface StatusLabelProps {
  status: StatusType;
  text: string;
}

// The three status glyphs are drawn here: the app ships no picture files for them.
function StatusIcon({ status }: { status: StatusType }) {
  const stroke = {
    stroke: '#FFFFFF',
    strokeWidth: 1.6,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID={`statusLabel-icon-${status.name}`}>
      <Circle cx={7} cy={7} r={7} fill={status.iconColor} />
      {status.name === 'WAIT' && <Path d="M7 3.8V7l2.2 1.6" {...stroke} />}
      {status.name === 'POSITIVE' && <Path d="M4 7.2l2 2 4-4.2" {...stroke} />}
      {status.name === 'NEGATIVE' && <Path d="M4.9 4.9l4.2 4.2M9.1 4.9L4.9 9.1" {...stroke} />}
    </Svg>
  );
}

/** The coloured outcome tag of the employer's candidate lists. */
export function StatusLabel({ status, text }: StatusLabelProps) {
  return (
    <View
      style={[styles.tag, { backgroundColor: status.fill, borderColor: status.border }]}
      testID={`statusLabel-${status.name}`}
    >
      <StatusIcon status={status} />
      <Text style={[styles.text, { color: status.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: {
    marginLeft: 5,
    fontSize: 12,
  },
});

import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

/** In the browser, where the animation player is not bundled, the animation's last frame: a tick in a circle. */
export function LoginSuccessAnimation() {
  return (
    <View style={styles.box} accessible={false}>
      <Svg width={96} height={96} viewBox="0 0 96 96">
        <Circle cx={48} cy={48} r={44} fill={Colors.accent} opacity={0.12} />
        <Circle cx={48} cy={48} r={32} fill={Colors.accent} />
        <Path
          d="M34 49l10 10 19-21"
          stroke={Colors.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 150, width: 150, alignItems: 'center', justifyContent: 'center' } });

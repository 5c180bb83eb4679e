import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useRouteCloser } from '@/widget/useRouteCloser';

/** The action sheet's closing row: a grey pill reading "取消". */
export function GXCancelAction() {
  const closer = useRouteCloser();
  return (
    <Pressable
      style={styles.pill}
      onPress={closer.pop}
      android_ripple={{ borderless: false, foreground: true }}
      accessibilityRole="button"
      testID="gxCancelAction"
    >
      <Text style={styles.text}>取消</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.black6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 17,
    letterSpacing: 1,
    color: Colors.black,
  },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useRouteCloser } from '@/widget/useRouteCloser';

export interface GXPickerTitleProps {
  title: string;
  onConfirm: () => void;
}

/** The picker panel's title bar: "取消", the title, "确认", then a divider. */
export function GXPickerTitle({ title, onConfirm }: GXPickerTitleProps) {
  const closer = useRouteCloser();
  return (
    <View>
      <View style={styles.bar} testID="gxPicker-bar">
        <Pressable style={styles.button} onPress={closer.maybePop} accessibilityRole="button" testID="gxPicker-cancel">
          <Text style={[styles.buttonText, styles.cancel]}>取消</Text>
        </Pressable>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="gxPicker-title"
        >
          {title}
        </Text>
        <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button" testID="gxPicker-confirm">
          <Text style={[styles.buttonText, styles.confirm]}>确认</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    paddingVertical: 10,
  },
  buttonText: {
    fontSize: 16,
  },
  cancel: {
    color: Colors.textHintText,
  },
  confirm: {
    color: Colors.pickerConfirm,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
});

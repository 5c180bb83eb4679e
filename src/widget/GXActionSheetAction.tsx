import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useRouteCloser } from '@/widget/useRouteCloser';

export interface GXActionSheetActionProps {
  title: string;
  /** A `GXActionSheetActionLeadingIcon`. */
  leading?: ReactElement;
  onTap: () => void;
}

/** One row of the action sheet: closes the sheet first, then runs its action. */
export function GXActionSheetAction({ title, leading, onTap }: GXActionSheetActionProps) {
  const closer = useRouteCloser();
  const tap = () => {
    closer.pop();
    onTap();
  };
  return (
    <Pressable
      style={styles.row}
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="gxActionSheetAction"
    >
      {leading && (
        <View style={styles.leading} testID="gxActionSheetAction-leading">
          {leading}
        </View>
      )}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: {
    width: 20,
    marginRight: 15,
  },
  title: {
    flex: 1,
    fontSize: 17,
    letterSpacing: 1,
    color: Colors.black,
  },
});

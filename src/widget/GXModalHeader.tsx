import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXModalCloseCircle } from '@/widget/GXModalCloseCircle';
import { useRouteCloser } from '@/widget/useRouteCloser';

export interface GXModalHeaderProps {
  /** Views in a row at the left end. */
  leading?: ReactNode[];
  /** Absent shows "请选择"; the empty text shows no heading. */
  title?: string;
  showDivider?: boolean;
}

/** The title bar of `GXModal`; its close button closes the sheet whatever the sheet's pop guards say. */
export function GXModalHeader({ leading, title = '请选择', showDivider = false }: GXModalHeaderProps) {
  const closer = useRouteCloser();
  return (
    <View style={styles.bar} testID="gxModalHeader">
      <View style={styles.layers}>
        {leading && leading.length > 0 && (
          <View style={styles.leading} testID="gxModalHeader-leading">
            {leading}
          </View>
        )}
        {title !== '' && (
          <View style={styles.titleBox} pointerEvents="none">
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
          </View>
        )}
        <View style={styles.close}>
          <GXModalCloseCircle onPress={closer.pop} testID="gxModalHeader-close" />
        </View>
      </View>
      {showDivider && <View style={styles.divider} testID="gxModalHeader-divider" />}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: Colors.white,
  },
  layers: {
    flex: 1,
  },
  leading: {
    ...fill,
    right: undefined,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
    maxWidth: '70%',
  },
  close: {
    ...fill,
    left: undefined,
    paddingRight: 15,
    justifyContent: 'center',
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
});

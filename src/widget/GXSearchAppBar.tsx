import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type TextInput } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXSearchBar } from '@/widget/GXSearchBar';
import { useRouteCloser } from '@/widget/useRouteCloser';

export interface GXSearchAppBarProps {
  onChanged?: (text: string) => void;
  focusNode?: RefObject<TextInput | null>;
  autofocus?: boolean;
  onFocus?: () => void;
  testID?: string;
}

/** A white top bar holding a search field and "取消", which closes the page. */
export function GXSearchAppBar({ onChanged, focusNode, autofocus, onFocus, testID }: GXSearchAppBarProps) {
  const { width } = useWindowDimensions();
  const closer = useRouteCloser();
  return (
    <GXAppBar
      backgroundColor={Colors.white}
      color={Colors.textPrimary}
      statusBarStyle="dark"
      insets={{ left: 15, right: 15 }}
      leading={
        <GXSearchBar
          hintText="搜索关键词"
          width={width - 70}
          height={35}
          maxLength={20}
          onChanged={onChanged}
          focusNode={focusNode}
          autofocus={autofocus}
          onFocus={onFocus}
          testID={testID}
        />
      }
      trailing={
        <Pressable onPress={closer.pop} style={styles.cancel} accessibilityRole="button" testID="gxSearchAppBar-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      }
      testID="gxSearchAppBar"
    />
  );
}

const styles = StyleSheet.create({
  cancel: {
    paddingVertical: 10,
  },
  cancelText: {
    fontSize: 14,
    color: Colors.textHintText,
  },
});

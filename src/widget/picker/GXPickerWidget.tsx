import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Durations } from '@/theme/Durations';
import { GXPickerTitle } from '@/widget/picker/GXPickerTitle';
import { useRouteCloser } from '@/widget/useRouteCloser';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface GXPickerWidgetProps {
  body: ReactNode;
  title: string;
  onConfirm: () => void;
  /** The route is closing: the panel slides back down. */
  closing: boolean;
}

/** The picker page: a translucent tap area above a white panel that slides up from the bottom. */
export function GXPickerWidget({ body, title, onConfirm, closing }: GXPickerWidgetProps) {
  const closer = useRouteCloser();
  const insets = useSafeInsets();
  const slide = useRef(new Animated.Value(0)).current;
  const { height: screenHeight } = useWindowDimensions();
  // Below the screen until the panel's own height is known.
  const [panelHeight, setPanelHeight] = useState(screenHeight);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: closing ? 0 : 1,
      duration: Durations.pickerSlide,
      useNativeDriver: false,
    }).start();
  }, [closing, slide]);

  const onLayout = (e: LayoutChangeEvent) => setPanelHeight(e.nativeEvent.layout.height);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

  return (
    <View style={styles.page} testID="gxPicker">
      <Pressable style={styles.tapArea} onPress={closer.maybePop} accessible={false} testID="gxPicker-tapArea" />
      <Animated.View
        style={[styles.panel, { transform: [{ translateY }] }]}
        onLayout={onLayout}
        testID="gxPicker-panel"
      >
        <GXPickerTitle title={title} onConfirm={onConfirm} />
        <View style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
          {body}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.pickerPage,
    flexDirection: 'column',
  },
  tapArea: {
    flex: 1,
  },
  panel: {
    backgroundColor: Colors.white,
    width: '100%',
  },
});

import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SystemBack } from '@/utils/SystemBack';
import type { ModalRoute } from '@/widget/ModalRoute';
import { ModalRouteContext } from '@/widget/ModalRouteContext';

export interface ModalLayerProps {
  route: ModalRoute<unknown>;
  closing: boolean;
  barrierColor: string;
  /** A barrier tap asks the route to close (its pop guards decide). */
  barrierDismissible: boolean;
  /** 'slide' moves the panel up from below the screen; 'fade' fades the whole layer. */
  transition: 'slide' | 'fade';
  durationMs: number;
  /** Dragging the panel down far or fast enough asks the route to close. */
  draggable?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

// A drag past this share of the panel's height, or faster than this (px/ms), closes it.
export const DRAG_CLOSE_SHARE = 0.25;
export const DRAG_CLOSE_VELOCITY = 0.5;

/** The full-screen layer of one modal route: barrier, bottom panel, back key, optional drag. */
export function ModalLayer(props: ModalLayerProps) {
  const { route, closing, barrierColor, barrierDismissible, transition, durationMs, draggable, testID } = props;
  const { height: screenHeight } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [panelHeight, setPanelHeight] = useState<number | undefined>(undefined);
  const heightRef = useRef(0);

  useEffect(() => {
    Animated.timing(progress, { toValue: closing ? 0 : 1, duration: durationMs, useNativeDriver: false }).start();
  }, [closing, durationMs, progress]);

  useEffect(() => {
    if (closing) return undefined;
    // The newest subscription is asked first, so the top entry takes the back press, refused or not.
    const sub = SystemBack.addListener(() => {
      route.maybePop();
      return true;
    });
    return () => sub.remove();
  }, [closing, route]);

  const responder = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const far = g.dy > heightRef.current * DRAG_CLOSE_SHARE || g.vy > DRAG_CLOSE_VELOCITY;
        if (!(far && g.dy > 0 && route.maybePop())) settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, route]);

  const onLayout = (e: LayoutChangeEvent) => {
    heightRef.current = e.nativeEvent.layout.height;
    setPanelHeight(e.nativeEvent.layout.height);
  };

  const offscreen = panelHeight ?? screenHeight;
  const slide =
    transition === 'slide'
      ? {
          transform: [
            {
              translateY: Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }), drag),
            },
          ],
        }
      : { transform: [{ translateY: drag }] };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, transition === 'fade' && { opacity: progress }]}
      pointerEvents={closing ? 'none' : 'auto'}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, transition === 'slide' && { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={barrierDismissible ? () => route.maybePop() : undefined}
          testID={`${testID}-barrier`}
          accessible={false}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, draggable ? NO_TEXT_SELECTION : undefined, props.panelStyle, slide]}
        onLayout={onLayout}
        testID={`${testID}-panel`}
        {...(draggable ? responder.panHandlers : undefined)}
      >
        <ModalRouteContext.Provider value={route}>{props.children}</ModalRouteContext.Provider>
      </Animated.View>
    </Animated.View>
  );
}

// A mouse drag in a browser would select text instead of moving the sheet.
const NO_TEXT_SELECTION = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});

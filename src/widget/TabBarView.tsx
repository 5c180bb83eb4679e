import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

export interface TabBarViewProps {
  /** The page shown; a change from outside (a tab tapped) slides to it. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  /** The pages in tab order. */
  pages: readonly ReactNode[];
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type PageRoute = { key: string };

const noTabBar = () => null;

/**
 * The pages under a tab bar, side by side: a horizontal swipe moves to the next or previous page
 * (the native pager on phones, a pan responder in the browser) and the tab bar follows.
 */
export function TabBarView({ index, onIndexChange, pages, swipeEnabled = true, style, testID }: TabBarViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const routes = useMemo(() => pages.map((_, i) => ({ key: String(i) })), [pages]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => pages[Number(route.key)] ?? null,
    [pages],
  );
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <TabView
        navigationState={{ index: Math.max(0, Math.min(pages.length - 1, index)), routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        initialLayout={{ width }}
        swipeEnabled={swipeEnabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

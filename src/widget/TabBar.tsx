import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { CustomUnderlineTabIndicator, TabInsets, TabRect } from '@/widget/CustomUnderlineTabIndicator';
import type { TabController } from '@/widget/TabController';
import { TabLabelStyleContext } from '@/widget/TabLabelStyleContext';

export interface TabLabelStyle {
  fontSize: number;
  fontWeight: number;
}

export interface TabBarProps {
  controller: TabController;
  /** One view per tab; a text is drawn with the blended label style. */
  tabs: readonly ReactNode[];
  indicator: CustomUnderlineTabIndicator;
  indicatorPadding?: Partial<TabInsets>;
  /** The gap under each tab's content. */
  indicatorWeight?: number;
  labelColor: string;
  unselectedLabelColor: string;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  /** Left and right padding of each tab. */
  labelPadding?: number;
  testID?: string;
}

/** The height of a bar of text tabs: 46 of content and the indicator weight of 2. */
export const TAB_BAR_HEIGHT = 48;
const TAB_HEIGHT = 46;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function parseColor(color: string): [number, number, number, number] {
  const rgba = /rgba?\(([^)]+)\)/.exec(color);
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((s) => s.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  const hex = color.replace('#', '');
  const n = parseInt(hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
}

/** A colour between `from` (t = 0) and `to` (t = 1). */
function mixColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const c = a.map((v, i) => mix(v, b[i], t));
  return `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${Number(c[3].toFixed(3))})`;
}

/**
 * How selected each tab is drawn, 0 (unselected) to 1 (selected). During a tap-started change the
 * new and the previous tab trade places as the value travels; otherwise the current tab and its
 * neighbours follow the value (a dragged page view).
 */
export function tabSelectedness(controller: TabController, tab: number): number {
  const { index, previousIndex, value, length } = controller;
  if (controller.indexIsChanging && index !== previousIndex) {
    const t = Math.abs(value - index) / Math.abs(index - previousIndex);
    if (tab === index) return 1 - t;
    if (tab === previousIndex) return t;
    return 0;
  }
  const v = clamp(value, 0, length - 1);
  if (tab === index || tab === index - 1 || tab === index + 1) return 1 - Math.min(Math.abs(v - tab), 1);
  return 0;
}

/** The box the indicator is painted into, blended between the two tabs the value lies between. */
export function indicatorBox(
  controller: TabController,
  edges: readonly number[],
  height: number,
  padding: TabInsets,
): TabRect {
  const { index, value, length } = controller;
  const from = clamp(index > value ? Math.floor(value) : Math.ceil(value), 0, length - 1);
  const to = clamp(index > value ? from + 1 : from - 1, 0, length - 1);
  const rect = (i: number): TabRect => {
    const left = Math.min(edges[i], edges[i + 1]);
    const width = Math.abs(edges[i + 1] - edges[i]);
    if (padding.left + padding.right > width || padding.top + padding.bottom > height) {
      throw new Error(
        `indicatorPadding insets should be less than Tab Size\nRect Size : Size(${width}, ${height}), Insets: ${JSON.stringify(padding)}`,
      );
    }
    return {
      left: left + padding.left,
      top: padding.top,
      width: width - padding.left - padding.right,
      height: height - padding.top - padding.bottom,
    };
  };
  const a = rect(from);
  const b = rect(to);
  const t = Math.abs(value - from);
  return {
    left: mix(a.left, b.left, t),
    top: mix(a.top, b.top, t),
    width: mix(a.width, b.width, t),
    height: mix(a.height, b.height, t),
  };
}

/** A fixed row of equal-width tabs with a sliding indicator under the selected one. */
export const TabBar = observer(function TabBar({
  controller,
  tabs,
  indicator,
  indicatorPadding,
  indicatorWeight = 2,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = 16,
  testID = 'tabBar',
}: TabBarProps) {
  const [width, setWidth] = useState(0);
  const direction = I18nManager.isRTL ? 'rtl' : 'ltr';
  const count = Math.min(tabs.length, controller.length);
  const height = TAB_HEIGHT + indicatorWeight;

  if (count === 0) return <View style={{ height: TAB_BAR_HEIGHT }} testID={testID} />;

  const cell = width / count;
  // Leading edges left to right, then the trailing edge of the last tab; right-to-left starts at the width.
  const edges = Array.from({ length: count + 1 }, (_, i) => (direction === 'ltr' ? i * cell : width - i * cell));
  const padding: TabInsets = { left: 0, top: 0, right: 0, bottom: 0, ...indicatorPadding };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={[styles.bar, { height }]} onLayout={onLayout} accessibilityRole="tablist" testID={testID}>
      {tabs.slice(0, count).map((tab, i) => {
        const s = tabSelectedness(controller, i);
        const style: TextStyle = {
          color: mixColor(unselectedLabelColor, labelColor, s),
          fontSize: mix(unselectedLabelStyle.fontSize, labelStyle.fontSize, s),
          fontWeight: String(
            Math.round(mix(unselectedLabelStyle.fontWeight, labelStyle.fontWeight, s) / 100) * 100,
          ) as TextStyle['fontWeight'],
        };
        const selected = i === controller.index;
        const position = `第${i + 1}个标签，共${count}个`;
        return (
          <Pressable
            key={i}
            style={[styles.tab, { paddingHorizontal: labelPadding, paddingBottom: indicatorWeight }]}
            onPress={() => controller.animateTo(i)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={typeof tab === 'string' ? `${tab}，${position}` : undefined}
            testID={`${testID}-tab-${i}`}
          >
            <View style={styles.content}>
              {typeof tab === 'string' ? (
                <Text style={style} numberOfLines={1}>
                  {tab}
                </Text>
              ) : (
                <TabLabelStyleContext.Provider value={style}>{tab}</TabLabelStyleContext.Provider>
              )}
            </View>
          </Pressable>
        );
      })}
      {width > 0 && indicator.paint(indicatorBox(controller, edges, height, padding), direction, `${testID}-indicator`)}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

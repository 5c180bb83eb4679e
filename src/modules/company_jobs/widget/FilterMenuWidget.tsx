/*
 * Draws the drop-down and animates it from the shared controller. A reaction to shown starts the
 * height and mask animations, and maskPresent keeps the view mounted after shown turns false until
 * the closing animation has ended. A tap on the mask hides the menu here; a tap on a row only goes
 * to onTapRow, so closing after a choice is left to the parent.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';

import type { FilterMenuController } from '../FilterMenuController';

export const MENU_ANIMATION_MS = 150;
const ROW_HEIGHT = 50;
/** A list longer than eight rows gets this fixed height and scrolls inside it. */
const LONG_PANEL_HEIGHT = 400;

/** 50 per row plus 50 for up to 8 rows; a longer list a fixed height. */
export function panelHeight(rows: number): number {
  // Three rows give 50 * 3 + 50 = 200, and an empty list still gives 50.
  return rows <= 8 ? ROW_HEIGHT * rows + 50 : LONG_PANEL_HEIGHT;
}

export interface FilterMenuWidgetProps {
  controller: FilterMenuController;
  onTapRow: (option: NestDictModel) => void;
}

/** The drop-down under the filter header: a white panel of rows over a dark mask. */
export const FilterMenuWidget = observer(function FilterMenuWidget({ controller, onTapRow }: FilterMenuWidgetProps) {
  // Held in refs so that every redraw goes on with the same animated values.
  const height = useRef(new Animated.Value(0)).current;
  const mask = useRef(new Animated.Value(0)).current;
  const [maskPresent, setMaskPresent] = useState(false);
  const rows = controller.options;
  const target = panelHeight(rows.length);
  // The reaction outlives a single render and would keep the height from the render that created
  // it; the ref gives it the current one.
  const targetRef = useRef(target);
  targetRef.current = target;

  useEffect(
    () =>
      reaction(
        () => controller.shown,
        (shown) => {
          if (shown) setMaskPresent(true);
          // Height is a layout property, which the native driver cannot animate, so this runs in
          // JavaScript.
          Animated.timing(height, {
            toValue: shown ? targetRef.current : 0,
            duration: MENU_ANIMATION_MS,
            easing: Easing.in(Easing.ease),
            useNativeDriver: false,
          }).start();
          Animated.timing(mask, { toValue: shown ? 0.8 : 0, duration: MENU_ANIMATION_MS, useNativeDriver: false }).start(
            ({ finished }) => {
              // Reopening during the close stops this animation with finished false, so the old
              // callback does not take away a menu that is open again.
              if (finished && !shown) setMaskPresent(false);
            },
          );
        },
      ),
    [controller, height, mask],
  );

  // Another menu opened in place: the panel takes its height at once.
  useEffect(() => {
    if (controller.shown) height.setValue(target);
  }, [controller.shown, height, target]);

  // Testing shown alone would remove the view at once and cut off the closing animation.
  if (!maskPresent && !controller.shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="companyJobs-menu">
      <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: mask }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => controller.hide()}
          accessibilityRole="button"
          accessibilityLabel="关闭筛选"
          testID="companyJobs-menuMask"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { height }]}>
        <ScrollView scrollEnabled={rows.length > 8} bounces={false} testID="companyJobs-menuRows">
          {rows.map((option, i) => {
            // The flag may be absent; anything but true counts as not chosen.
            const checked = option.checked === true;
            return (
              <Pressable
                key={`${option.id ?? 'all'}-${i}`}
                onPress={() => onTapRow(option)}
                style={styles.row}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: checked }}
                testID={`companyJobs-menuRow-${i}`}
              >
                <Text style={[styles.text, checked ? styles.checked : styles.unchecked]}>{option.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
});

/**
 * The panel's hidden overflow clips the rows while its height is still growing or shrinking.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: CompanyPageColors.mask },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  text: { fontSize: 14 },
  checked: { color: Colors.accentText, fontWeight: 'bold' },
  unchecked: { color: Colors.textSecondary },
});

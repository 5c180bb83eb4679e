import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SheetScrollController } from './SheetScrollController';

/** The collapsed sheet's share of the page height. */
export const SHEET_MIN_SIZE = 0.12;
/** The part of the sheet that drags it even while it is open: the handle and the tabs. */
const DRAG_ZONE = 75;
const SNAP_MS = 220;
const FLING_VELOCITY = 0.5;

/** Where the sheet's top rests, open or collapsed, in a page `height` high. */
export function sheetTop(height: number, expanded: boolean): number {
  return expanded ? 0 : height - height * SHEET_MIN_SIZE;
}

/** On release: a fling decides, else the nearer of the two sizes. */
export function snapsOpen(top: number, height: number, velocityY: number): boolean {
  if (velocityY < -FLING_VELOCITY) return true;
  if (velocityY > FLING_VELOCITY) return false;
  return top < sheetTop(height, false) / 2;
}

export interface CompanyJobsSheetProps {
  /** The page's height; the sheet opens to all of it. */
  height: number;
  controller: SheetScrollController;
  children: ReactNode;
}

/**
 * A bottom sheet 0.12 of the page high that drags open to the whole page and snaps to either size when let go.
 * While collapsed any vertical drag moves it; open, the handle and tabs drag it, and so does a downward drag
 * from the top of the list.
 */
export const CompanyJobsSheet = observer(function CompanyJobsSheet({
  height,
  controller,
  children,
}: CompanyJobsSheetProps) {
  const collapsedTop = sheetTop(height, false);
  const top = useRef(new Animated.Value(collapsedTop)).current;
  const position = useRef({ now: collapsedTop, start: collapsedTop, pageY: 0 });
  const sheet = useRef<View>(null);
  const heightRef = useRef(height);
  heightRef.current = height;
  // In the browser the button under a drag that ends where it began still gets its click: a drag eats it.
  const dragEnded = useRef(0);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = sheet.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallow = (e: Event) => {
      if (Date.now() - dragEnded.current > 400) return;
      dragEnded.current = 0;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  useEffect(() => {
    const rest = sheetTop(height, controller.expanded);
    top.setValue(rest);
    position.current.now = rest;
  }, [height, controller, top]);

  const responder = useMemo(() => {
    const snap = (open: boolean) => {
      const rest = sheetTop(heightRef.current, open);
      controller.setExpanded(open);
      position.current.now = rest;
      Animated.timing(top, { toValue: rest, duration: SNAP_MS, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        if (Math.abs(g.dy) < 6 || Math.abs(g.dy) <= Math.abs(g.dx)) return false;
        if (!controller.expanded) return true;
        const fromTop = g.y0 - position.current.pageY - position.current.now;
        return fromTop < DRAG_ZONE || (g.dy > 0 && controller.offset <= 0);
      },
      onPanResponderGrant: () => {
        top.stopAnimation((value) => {
          position.current.now = value;
        });
        position.current.start = position.current.now;
      },
      onPanResponderMove: (_e, g) => {
        const next = Math.min(sheetTop(heightRef.current, false), Math.max(0, position.current.start + g.dy));
        position.current.now = next;
        top.setValue(next);
      },
      onPanResponderRelease: (_e, g) => {
        dragEnded.current = Date.now();
        snap(snapsOpen(position.current.now, heightRef.current, g.vy));
      },
      onPanResponderTerminate: () => snap(controller.expanded),
    });
  }, [controller, top]);

  const toggle = () => {
    const open = !controller.expanded;
    const rest = sheetTop(height, open);
    controller.setExpanded(open);
    position.current.now = rest;
    Animated.timing(top, { toValue: rest, duration: SNAP_MS, useNativeDriver: false }).start();
  };

  return (
    <Animated.View
      ref={sheet}
      style={[styles.sheet, { height, transform: [{ translateY: top }] }]}
      onLayout={() => sheet.current?.measureInWindow((_x, y) => (position.current.pageY = y - position.current.now))}
      {...responder.panHandlers}
      testID="companyJobs-sheet"
    >
      {children}
      {/* Dragging has a tap alternative: the handle opens or closes the sheet. */}
      <Pressable
        onPress={toggle}
        style={styles.handleTap}
        accessibilityRole="button"
        accessibilityLabel={controller.expanded ? '收起职位列表' : '展开职位列表'}
        testID="companyJobs-handle"
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // A mouse drag would otherwise select text, and a selection ends the drag in the browser.
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, userSelect: 'none' },
  handleTap: { position: 'absolute', top: 0, alignSelf: 'center', width: 120, height: 22 },
});

/*
 * Draws a horizontal pill of icon-and-label buttons whose distance from the bottom edge follows
 * `visible`. The parent owns that flag and the item list; the pill keeps just the animated offset,
 * and each press goes straight to the item's own `onTap`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

/**
 * `label` is also the React key within the pill, so two items in one list need different labels.
 */
export interface BottomActionItemProps {
  icon: string;
  label: string;
  onTap: () => void;
}

export function BottomActionItem({ icon, label, onTap }: BottomActionItemProps) {
  return (
    <Pressable style={styles.item} onPress={onTap} accessibilityRole="button">
      <GXImage path={icon} width={18} height={18} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The floating pill over the page's bottom edge; it slides out of sight while the page scrolls. */
export function BottomActions({ visible, items }: { visible: boolean; items: BottomActionItemProps[] }) {
  // The ref keeps one animated value across renders. The pill is 50 high, so at -80 its top edge
  // lies 30 below the parent's bottom edge, which hides the shadow too.
  const bottom = useRef(new Animated.Value(visible ? 30 : -80)).current;
  useEffect(() => {
    // `bottom` is a layout property, which the native driver can't animate, so this runs on the JS
    // side.
    Animated.timing(bottom, { toValue: visible ? 30 : -80, duration: 250, useNativeDriver: false }).start();
  }, [bottom, visible]);
  return (
    <Animated.View style={[styles.wrap, { bottom }]} pointerEvents="box-none" testID="resumeOnline-actions">
      <View style={styles.bar}>
        {items.map((item) => (
          <BottomActionItem key={item.label} {...item} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 25,
    paddingHorizontal: 10,
    height: 50,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, height: 50 },
  label: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
});

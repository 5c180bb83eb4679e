import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { GXBadge } from '@/widget/GXBadge';
import { GXBadgeStyle } from '@/widget/GXBadgeStyle';

export interface BBottomTabBarItemProps {
  icon: string;
  selectedIcon: string;
  label: string;
  onTap: () => void;
  badgeCount?: number;
  selected: boolean;
}

/** One cell of the employer's bar: the whole cell takes the tap. */
export function BBottomTabBarItem({ icon, selectedIcon, label, onTap, badgeCount, selected }: BBottomTabBarItemProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`bTabbar-${label}`}
    >
      {/* The badge hugs the icon; the icon stays centred in the cell. */}
      <View>
        <GXBadge
          style={GXBadgeStyle.number}
          count={badgeCount}
          testID={`bTabbar-${label}-badge`}
          child={
            <Image
              source={assetSource(selected ? selectedIcon : icon) as number}
              style={styles.icon}
              accessibilityLabel=""
            />
          }
        />
      </View>
      <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 26, height: 26 },
  label: { marginTop: 3, fontSize: 11, color: '#666666' },
  selected: { color: '#2A6DFC' },
});

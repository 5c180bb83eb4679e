import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';

export interface KNBottomAppBarItemProps {
  label: string;
  onTap: () => void;
  image: string;
  selectedImage: string;
  selected: boolean;
}

/** One cell of the job seeker's bar: the whole cell takes the tap. */
export function KNBottomAppBarItem({ label, onTap, image, selectedImage, selected }: KNBottomAppBarItemProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`tabbar-${label}`}
    >
      <Image
        source={assetSource(selected ? selectedImage : image) as number}
        style={styles.icon}
        accessibilityLabel=""
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  icon: { width: 30, height: 30 },
  label: { marginTop: 2, fontSize: 11, color: Colors.textSecondary },
});

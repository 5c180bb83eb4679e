import { StyleSheet, View } from 'react-native';

import { GXAvatar } from '@/widget/GXAvatar';

export interface StackAvatarsProps {
  avatars: readonly string[];
  /** Diameter of each avatar. */
  size: number;
  /** The most avatars shown. */
  maxCount: number;
}

/** A short row of avatars, each overlapping half of the one before. */
export function StackAvatars({ avatars, size, maxCount }: StackAvatarsProps) {
  if (avatars.length === 0) return null;
  const shown = avatars.slice(0, maxCount);
  return (
    <View style={{ width: (shown.length + 1) * size * 0.5, height: size }} testID="stackAvatars">
      {shown.map((path, i) => (
        <View key={i} style={[styles.slot, { left: i * size * 0.5 }]} testID={`stackAvatars-slot-${i}`}>
          <GXAvatar path={path} width={size} height={size} testID={`stackAvatars-${i}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    top: 0,
  },
});

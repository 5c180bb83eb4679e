/*
 * Shows the two record tabs as pills and reports each press to the parent. The active index is
 * local state that moves on presses only, so a parent that switches its content in some other way
 * can't move the highlight.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * The position is the index passed to onTap and the end of the testID, so reordering the titles
 * changes what the parent receives.
 */
const TITLES = ['已投递', '邀面试'] as const;

interface Props {
  onTap: (index: number) => void;
}

/** Two pills; the active one in the blue gradient. */
export function ProfileDeliveredRecordTabBar({ onTap }: Props) {
  // The parent is not told of this starting value, so its own content must begin with index 0 as
  // well.
  const [active, setActive] = useState(0);
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {TITLES.map((title, i) => {
        const selected = i === active;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              setActive(i);
              // Runs on every press, even on the pill already active, so the parent must cope with
              // getting the same index twice.
              onTap(i);
            }}
            testID={`deliveredTab-${i}`}
          >
            {selected ? (
              <LinearGradient
                colors={[Colors.gradientBlueStart, Colors.accent]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.pill}
              >
                <Text style={[styles.text, styles.activeText]}>{title}</Text>
              </LinearGradient>
            ) : (
              <View style={styles.pill}>
                <Text style={styles.text}>{title}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { fontSize: 14, color: Colors.textPrimary },
  activeText: { color: Colors.white },
});

import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';

export interface CityIndexBarProps {
  tags: readonly string[];
  onSelect: (tag: string) => void;
}

const ROW = 18;

/** The right-hand index: touching or dragging jumps to a tag's group and shows the tag large. */
export function CityIndexBar({ tags, onSelect }: CityIndexBarProps) {
  const [hint, setHint] = useState<string | undefined>(undefined);
  const pick = (e: GestureResponderEvent) => {
    const i = Math.max(0, Math.min(tags.length - 1, Math.floor(e.nativeEvent.locationY / ROW)));
    const tag = tags[i];
    if (tag !== undefined && tag !== hint) {
      setHint(tag);
      onSelect(tag);
    }
  };
  return (
    <>
      <View
        style={styles.bar}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={pick}
        onResponderMove={pick}
        onResponderRelease={() => setHint(undefined)}
        onResponderTerminate={() => setHint(undefined)}
        testID="cityIndexBar"
      >
        {tags.map((tag) => (
          <Text
            key={tag}
            style={styles.tag}
            onPress={() => onSelect(tag)}
            accessibilityRole="button"
            accessibilityLabel={`跳到${tag}`}
          >
            {tag === '热门' ? '热' : tag}
          </Text>
        ))}
      </View>
      {hint !== undefined && (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 4, top: 20, width: 22, alignItems: 'center' },
  tag: { height: ROW, lineHeight: ROW, fontSize: 11, color: Colors.textSecondary, textAlign: 'center', width: 22 },
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    top: '35%',
    width: 72,
    height: 72,
    borderRadius: 6,
    backgroundColor: ChooserColors.indexHint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { color: Colors.white, fontSize: 28, fontWeight: '700' },
});

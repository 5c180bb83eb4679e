import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/theme/KitColors';

export interface IMStatusLabelProps {
  text: string;
}

/** The green online tag beside a person's name, showing `text` as given. */
export function IMStatusLabel({ text }: IMStatusLabelProps) {
  return (
    <View style={styles.tag} testID="imStatusLabel">
      <View style={styles.dot} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 22,
    borderRadius: 4,
    paddingHorizontal: 5,
    backgroundColor: KitColors.imGreenGround,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: KitColors.imGreen,
  },
  text: {
    marginLeft: 5,
    fontSize: 12,
    color: KitColors.imGreen,
  },
});

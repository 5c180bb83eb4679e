import { StyleSheet, Text } from 'react-native';

/** The candidate's name, bold, cut with an ellipsis when too long. */
export function NameAndImStateRow({ name }: { name: string }) {
  return (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 22, fontWeight: '700', color: '#000000', flexShrink: 1 },
});

import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a page that is not built yet; shows the page's name. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F5F6' },
  title: { fontSize: 16, color: '#333333' },
});

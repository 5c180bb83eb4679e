import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function Pushed({ navigation, route }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', padding: 16 }}>
      <Text testID="nav-pushed">{route.params?.name}</Text>
      <Pressable testID="nav-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>返回</Text>
      </Pressable>
    </View>
  );
}

// The fair push floor: the record asked at the tap (`pending`), then as many plain views as the bench asks for
// (`views`), the first of them a text with the record's name.
export function Fetched({ navigation, route }) {
  const { pending, views } = route.params;
  const [record, setRecord] = useState(null);
  useEffect(() => {
    let live = true;
    void pending.then((r) => live && setRecord(r));
    return () => {
      live = false;
    };
  }, [pending]);
  return (
    <View style={styles.page}>
      <Pressable testID="nav-fetched-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>返回</Text>
      </Pressable>
      {record && (
        <View testID="nav-fetched" style={styles.body}>
          <Text>{record.name ?? ''}</Text>
          {Array.from({ length: Math.max(0, views - 5) }, (_, i) => (
            <View key={i} style={styles.cell} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  body: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 8, height: 8, margin: 1, backgroundColor: '#eee' },
});

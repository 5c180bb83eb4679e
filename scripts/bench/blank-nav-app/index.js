// The floor the bench holds the app to: React Navigation (the app's version), a first screen that shows one text
// and then the rows of one JSON request to the same stand-in, and lazily loaded screens, loaded before their first
// push: a plain one, and the fair push floor, which asks the stand-in for a job record at the tap and then draws
// `window.__benchViews` plain views. The rows hold `?rowViews=` plain views each (the app row's count), else one
// text. Built from the project's own node_modules.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const loadPushed = () => import('./Pushed');
let Pushed;
let Fetched;
const preloaded = loadPushed().then((m) => {
  Pushed = m.Pushed;
  Fetched = m.Fetched;
});

function PushedScreen(props) {
  return Pushed ? <Pushed {...props} /> : null;
}

function FetchedScreen(props) {
  return Fetched ? <Fetched {...props} /> : null;
}

const ROWS = 100;
const ROW_VIEWS = Number(new URLSearchParams(globalThis.location.search).get('rowViews')) || 0;

function Row({ item, index, navigation }) {
  return (
    <Pressable
      testID={index === 0 ? 'nav-row' : undefined}
      style={styles.row}
      onPress={() => void preloaded.then(() => navigation.navigate('Pushed', { name: item.name }))}
    >
      <Text>{item.name}</Text>
      {ROW_VIEWS > 2 && (
        <View style={styles.cells}>
          {Array.from({ length: ROW_VIEWS - 3 }, (_, i) => (
            <View key={i} style={styles.cell} />
          ))}
        </View>
      )}
    </Pressable>
  );
}

function First({ navigation }) {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    let live = true;
    fetch('/api/search/app/job/?index=1&size=10')
      .then((r) => r.json())
      .then((reply) => {
        const records = reply.data?.records ?? [];
        if (!live || records.length === 0) return;
        // The same records repeated: enough rows to scroll through.
        setRows(Array.from({ length: ROWS }, (_, i) => ({ key: String(i), ...records[i % records.length] })));
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <Text testID="nav-first">Open up App.js to start working on your app!</Text>
      <Pressable
        testID="nav-fetch"
        accessibilityRole="button"
        onPress={() => {
          const id = rows[0]?.id ?? 1;
          const pending = fetch(`/api/search/app/job/${id}`)
            .then((r) => r.json())
            .then((reply) => reply.data ?? {});
          const views = Number(globalThis.__benchViews) || 94;
          void preloaded.then(() => navigation.navigate('Fetched', { pending, views }));
        }}
      >
        <Text>打开</Text>
      </Pressable>
      <FlatList
        testID="nav-list"
        data={rows}
        renderItem={({ item, index }) => <Row item={item} index={index} navigation={navigation} />}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Pushed" component={PushedScreen} />
        <Stack.Screen name="Fetched" component={FetchedScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { minHeight: 72, justifyContent: 'center', paddingHorizontal: 16 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 6, height: 6, margin: 1, backgroundColor: '#eee' },
});

registerRootComponent(App);

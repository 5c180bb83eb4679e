// The floor the bench holds the app to: React Navigation (the app's version), a first screen that shows one text
// and then the rows of one JSON request to the same stand-in, and one lazily loaded screen, loaded before its
// first push. Built from the project's own node_modules.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const loadPushed = () => import('./Pushed');
let Pushed;
const preloaded = loadPushed().then((m) => {
  Pushed = m.Pushed;
});

function PushedScreen(props) {
  return Pushed ? <Pushed {...props} /> : null;
}

const ROWS = 100;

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
      <FlatList
        testID="nav-list"
        data={rows}
        renderItem={({ item, index }) => (
          <Pressable
            testID={index === 0 ? 'nav-row' : undefined}
            style={styles.row}
            onPress={() => void preloaded.then(() => navigation.navigate('Pushed', { name: item.name }))}
          >
            <Text>{item.name}</Text>
          </Pressable>
        )}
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
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 16 },
});

registerRootComponent(App);

import { Pressable, Text, View } from 'react-native';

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

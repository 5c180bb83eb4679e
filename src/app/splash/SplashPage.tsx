import { StyleSheet, View } from 'react-native';

/** The first route: the brand colour while the start-up chain runs. */
export function SplashPage() {
  return <View style={styles.page} testID="splash-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0756FD' },
});

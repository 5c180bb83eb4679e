import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A tab page whose module loads with the shell's first draw of it, not with the shell. */
export function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return function LazyTab() {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Page />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });

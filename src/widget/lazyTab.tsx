import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { startUpSettled } from '@/platform/start_up/startUpSettled';

/**
 * A tab page whose module loads apart from the shell: once start-up has settled, or at the shell's first draw of
 * it if that comes first. Not through Suspense: React holds a page back for a while after its fallback showed, and a
 * tab loaded by then draws at once. A failed load throws into the nearest error boundary, and its retry loads again.
 */
export function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  let Page: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = () => {
    pending ??= load().then(
      (page) => (Page = page),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  void startUpSettled.then(preload).catch(() => undefined);

  return function LazyTab() {
    const [state, setState] = useState<{ page?: ComponentType; error?: unknown }>(() => ({ page: Page }));
    useEffect(() => {
      if (state.page || state.error !== undefined) return;
      let live = true;
      preload().then(
        (page) => live && setState({ page }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    const Loaded = state.page;
    return Loaded ? <Loaded /> : <View style={styles.page} />;
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });

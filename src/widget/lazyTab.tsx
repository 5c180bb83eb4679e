import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { startUpSettled } from '@/platform/start_up/startUpSettled';

/** A tab page that loads apart from its shell; `preload` loads it now (once). */
export type LazyTab = ComponentType & { preload(): Promise<ComponentType> };

// Where the platform has no idle callbacks.
const WARM_FALLBACK_MS = 300;

/**
 * Loads the shell's lazy tabs, one after the other, when the app next rests after the shell's first frames, so a
 * first tap soon after a start waits for no module even before start-up has settled, and those frames wait for no
 * script. Returns the clean-up.
 */
export function warmTabs(tabs: readonly ComponentType[]): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  let cancelled = false;
  const run = () => {
    void tabs
      .reduce<Promise<unknown>>(
        (before, tab) => before.then(() => (cancelled || !('preload' in tab) ? undefined : (tab as LazyTab).preload())),
        Promise.resolve(),
      )
      .catch(() => undefined);
  };
  const rest = () => (idle ? idle(run) : setTimeout(run, WARM_FALLBACK_MS));
  requestAnimationFrame(() => requestAnimationFrame(rest));
  return () => {
    cancelled = true;
  };
}

/**
 * A tab page of the shell's own chunk whose module runs at the page's first draw, or ahead of it when `warmTabs`
 * finds the app at rest: `get` reads the page's import, and an import's module runs when it is first read. A tab
 * view's own imports run with its module (metro.config.js), so the page's whole tree runs then, not at the tap.
 */
export function deferredTab(get: () => ComponentType): LazyTab {
  let Page: ComponentType | undefined;
  const page = () => (Page ??= get());
  function DeferredTab() {
    const Loaded = page();
    return <Loaded />;
  }
  return Object.assign(DeferredTab, { preload: () => Promise.resolve(page()) });
}

/**
 * A tab page whose module loads apart from the shell: once start-up has settled, when `warmTabs` finds the app at
 * rest, or at the shell's first draw of it if that comes first. Not through Suspense: React holds a page back for a
 * while after its fallback showed, and a tab loaded by then draws at once. A failed load throws into the nearest
 * error boundary, and its retry loads again.
 */
export function lazyTab(load: () => Promise<ComponentType>): LazyTab {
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

  function LazyTab() {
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
  }
  return Object.assign(LazyTab, { preload });
}

const styles = StyleSheet.create({ page: { flex: 1 } });

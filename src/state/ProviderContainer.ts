import type { NotifierProvider, ProviderRef, StateOf } from './NotifierProvider';
import type { ScreenProvider } from './ScreenProvider';
import type { StateNotifier } from './StateNotifier';

type AnyProvider = NotifierProvider<StateNotifier<unknown>>;

interface Entry {
  notifier: StateNotifier<unknown>;
  watchers: number;
  cleanups: (() => void)[];
}

/** Holds the notifiers of the providers in use, ref-counted by the screens watching them. */
export class ProviderContainer {
  private readonly entries = new Map<AnyProvider, Entry>();
  private readonly held = new Map<ScreenProvider<unknown>, unknown[]>();

  /** The notifier of `provider`, created on first use. */
  read<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): N {
    return this.entryOf(provider as unknown as AnyProvider).notifier as N;
  }

  /** Whether `provider` currently has a live notifier. */
  has<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): boolean {
    return this.entries.has(provider as unknown as AnyProvider);
  }

  /**
   * The notifier of `provider` while it is alive (a screen watches it, or holds it for a screen
   * provider: the newest such screen); `undefined` otherwise. It never creates one, so another
   * screen's refresh reaches only what is on screen or kept beneath it.
   */
  alive<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): N | undefined;
  alive<N>(provider: ScreenProvider<N>): N | undefined;
  alive(provider: NotifierProvider<StateNotifier<unknown>> | ScreenProvider<unknown>): unknown {
    if (!('create' in provider)) return this.held.get(provider)?.at(-1);
    const entry = this.entries.get(provider as unknown as AnyProvider);
    return entry && entry.watchers > 0 ? entry.notifier : undefined;
  }

  /** A screen makes its own notifier reachable under `provider`; the returned call lets it go. */
  hold<N>(provider: ScreenProvider<N>, notifier: N): () => void {
    const key = provider as ScreenProvider<unknown>;
    const list = this.held.get(key) ?? [];
    list.push(notifier);
    this.held.set(key, list);
    return () => {
      const index = list.indexOf(notifier);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0 && this.held.get(key) === list) this.held.delete(key);
    };
  }

  /**
   * Keeps the notifier alive and tells `onChange` of each new state; the returned call releases it.
   * An auto-disposing provider is disposed when its last watcher releases it (and no new one
   * comes in the same turn).
   */
  watch<N extends StateNotifier<unknown>>(
    provider: NotifierProvider<N>,
    onChange?: (state: StateOf<N>) => void,
  ): () => void {
    const key = provider as unknown as AnyProvider;
    const entry = this.entryOf(key);
    entry.watchers += 1;
    const remove = onChange
      ? entry.notifier.addListener((s) => onChange(s as StateOf<N>), { fireImmediately: false })
      : undefined;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      remove?.();
      entry.watchers -= 1;
      if (entry.watchers > 0 || !key.options.autoDispose) return;
      // A release followed at once by a new watch (a remount under StrictMode) keeps the notifier.
      setTimeout(() => {
        if (entry.watchers === 0 && this.entries.get(key) === entry) this.disposeEntry(key, entry);
      }, 0);
    };
  }

  dispose(): void {
    for (const [key, entry] of [...this.entries]) this.disposeEntry(key, entry);
    this.held.clear();
  }

  private entryOf(provider: AnyProvider): Entry {
    const existing = this.entries.get(provider);
    if (existing) return existing;
    const cleanups: (() => void)[] = [];
    const listen = <N extends StateNotifier<unknown>>(
      other: NotifierProvider<N>,
      listener: (next: StateOf<N>, previous: StateOf<N>) => void,
    ): void => {
      let previous = this.read(other).state as StateOf<N>;
      cleanups.push(
        this.watch(other, (next) => {
          const before = previous;
          previous = next;
          listener(next, before);
        }),
      );
    };
    const ref: ProviderRef = {
      read: (other) => this.read(other),
      alive: (other) => this.alive(other),
      listen,
      onDispose: (callback) => {
        cleanups.push(callback);
      },
    };
    const notifier = provider.create(ref);
    const entry: Entry = { notifier, watchers: 0, cleanups };
    this.entries.set(provider, entry);
    return entry;
  }

  private disposeEntry(provider: AnyProvider, entry: Entry): void {
    this.entries.delete(provider);
    entry.notifier.dispose();
    for (const cleanup of entry.cleanups.splice(0)) cleanup();
  }
}

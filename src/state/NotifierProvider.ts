import type { StateNotifier } from './StateNotifier';

export interface NotifierProviderOptions {
  /** Dispose the notifier when the last screen watching it goes. */
  autoDispose?: boolean;
  name?: string;
}

/** Says how to create one notifier; a `ProviderContainer` holds the instance. */
export class NotifierProvider<N extends StateNotifier<unknown>> {
  constructor(
    readonly create: (ref: ProviderRef) => N,
    readonly options: NotifierProviderOptions = {},
  ) {}
}

export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

/** What a provider's `create` gets: other providers, and clean-up with its own disposal. */
export interface ProviderRef {
  read<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): N;
  /** The notifier of `provider` while a screen watches it; creates none. */
  alive<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): N | undefined;
  /** Calls `listener` on every new state of `provider` while this provider lives (keeps it alive too). */
  listen<N extends StateNotifier<unknown>>(
    provider: NotifierProvider<N>,
    listener: (next: StateOf<N>, previous: StateOf<N>) => void,
  ): void;
  onDispose(callback: () => void): void;
}

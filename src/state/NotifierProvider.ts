import type { ProviderRef } from './ProviderContainer';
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

import { QueryClient, QueryObserver, useQuery, type QueryKey } from '@tanstack/react-query';

/**
 * Providers that load from the back end, on TanStack Query: the key is the provider's name and
 * its parameter (families compare parameter objects by value), invalidation refetches what is
 * shown. A fetch gives `undefined` for any failure (the request road has already told the user);
 * that is the provider's error state, never a stored value.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Loaded once and kept until invalidated, as the screens expect of their providers.
      staleTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});

/** The error of a provider whose fetch failed. */
export class FetchFailed extends Error {
  constructor(readonly key: QueryKey) {
    super(`${String(key[0])} failed to load`);
    this.name = 'FetchFailed';
  }
}

export interface FutureProvider<T> {
  readonly key: QueryKey;
  readonly fetch: () => Promise<T | undefined>;
  /** Dropped from the cache as soon as no screen watches it. */
  readonly autoDispose: boolean;
}

export interface FutureProviderOptions {
  autoDispose?: boolean;
}

export function futureProvider<T>(
  name: string,
  fetch: () => Promise<T | undefined>,
  options: FutureProviderOptions = {},
): FutureProvider<T> {
  return { key: [name], fetch, autoDispose: options.autoDispose ?? false };
}

/** A family: one provider per parameter value, all invalidated together through the family. */
export interface FutureProviderFamily<P, T> {
  (param: P): FutureProvider<T>;
  readonly key: QueryKey;
}

export function futureProviderFamily<P, T>(
  name: string,
  fetch: (param: P) => Promise<T | undefined>,
  options: FutureProviderOptions = {},
): FutureProviderFamily<P, T> {
  const family = (param: P): FutureProvider<T> => ({
    key: [name, param],
    fetch: () => fetch(param),
    autoDispose: options.autoDispose ?? false,
  });
  return Object.assign(family, { key: [name] as QueryKey });
}

async function run<T>(provider: FutureProvider<T>): Promise<T> {
  const value = await provider.fetch();
  if (value === undefined) throw new FetchFailed(provider.key);
  return value;
}

function queryOf<T>(provider: FutureProvider<T>) {
  return {
    queryKey: provider.key,
    queryFn: () => run(provider),
    ...(provider.autoDispose ? { gcTime: 0 } : {}),
  };
}

/** What a screen draws from a provider. */
export interface AsyncValue<T> {
  readonly value: T | undefined;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** Loads again (a retry button). */
  reload(): void;
}

/** Watches `provider` from a screen; it loads on first watch and stays while watched. */
export function useFutureProvider<T>(provider: FutureProvider<T>): AsyncValue<T> {
  // The app's one client, handed over directly: the root needs no provider for it, so the query
  // library loads with the first screen that uses it, not with the first bundle.
  const query = useQuery(queryOf(provider), queryClient);
  return {
    value: query.data,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    hasError: query.isError,
    reload: () => void query.refetch(),
  };
}

const WARM_KEY: QueryKey = ['warmProviders'];

/**
 * Runs the query library's watching code once on a query that never fetches, then forgets that query: the library
 * loads its modules and the browser compiles that code at first use, so a page's first provider watch runs none of
 * it. For a shell's rest; it sends nothing and leaves the cache as it was.
 */
export function warmProviders(): void {
  const cache = queryClient.getQueryCache();
  const ours = cache.find({ queryKey: WARM_KEY, exact: true }) === undefined;
  const observer = new QueryObserver(queryClient, { queryKey: WARM_KEY, enabled: false });
  observer.subscribe(() => undefined)();
  if (ours) cache.remove(observer.getCurrentQuery());
}

export const Providers = {
  /** The provider's value, loading it when nobody has yet; `undefined` when it fails. */
  async read<T>(provider: FutureProvider<T>): Promise<T | undefined> {
    try {
      return await queryClient.fetchQuery(queryOf(provider));
    } catch {
      return undefined;
    }
  },

  /** After an operation that changed what `provider` (or a whole family) shows: watched ones load again. */
  invalidate(provider: { readonly key: QueryKey }): Promise<void> {
    return queryClient.invalidateQueries({ queryKey: provider.key });
  },
};

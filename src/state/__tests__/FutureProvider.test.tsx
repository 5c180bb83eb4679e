/*
 * Runs the query-backed providers against the app's shared `queryClient`, mostly through a small
 * view that turns a provider's state into text. The tests wait for that text, and a counting fetch
 * or counter shows whether a value came from the cache or from a new load. No hook empties the
 * client between tests, so the tests declare providers under names of their own; reusing one could
 * meet data an earlier test left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  futureProvider,
  futureProviderFamily,
  Providers,
  queryClient,
  useFutureProvider,
  warmProviders,
  type FutureProvider,
} from '../FutureProvider';

function View<T>({ provider, show }: { provider: FutureProvider<T>; show: (v: T) => string }) {
  const value = useFutureProvider(provider);
  if (value.isLoading) return <Text>loading</Text>;
  if (value.hasError)
    return (
      <Pressable onPress={value.reload} accessibilityRole="button">
        <Text>error</Text>
      </Pressable>
    );
  return <Text>{value.value === undefined ? '' : show(value.value)}</Text>;
}

// No provider around the views: the hooks use the app's one client.
const wrap = (node: React.ReactNode) => render(<>{node}</>);

describe('providers over the query cache', () => {
  it('keys a family by the parameter object’s value: equal objects share one fetch', async () => {
    const fetch = jest.fn(async (p: { jobId: number }) => `job ${p.jobId}`);
    const jobProvider = futureProviderFamily('job', fetch);
    wrap(
      <>
        <View provider={jobProvider({ jobId: 1 })} show={(v) => `a:${v}`} />
        <View provider={jobProvider({ jobId: 1 })} show={(v) => `b:${v}`} />
        <View provider={jobProvider({ jobId: 2 })} show={(v) => `c:${v}`} />
      </>,
    );
    await screen.findByText('c:job 2');
    expect(screen.getByText('a:job 1')).toBeTruthy();
    // Two separate `{ jobId: 1 }` literals plus `{ jobId: 2 }` make two distinct values, hence two
    // fetches for three views. Keying by object identity would give three.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads again what is shown after an invalidation of the family', async () => {
    let count = 0;
    const counter = futureProviderFamily('counter', async (_: { id: number }) => ++count);
    wrap(<View provider={counter({ id: 1 })} show={(v) => `n=${v}`} />);
    await screen.findByText('n=1');
    // Takes the family itself, not `counter({ id: 1 })`; the mounted view then loads again and
    // `count` goes from 1 to 2.
    await act(() => Providers.invalidate(counter));
    await screen.findByText('n=2');
  });

  it('treats a failed fetch as the error state, with a retry that loads again', async () => {
    // The first fetch takes `undefined`, which counts as a failure, and the second takes 'ok'. An
    // automatic retry would use up 'ok' by itself, and the error text would never show.
    const replies = [undefined, 'ok'];
    const flaky = futureProvider('flaky', async () => replies.shift());
    wrap(<View provider={flaky} show={(v) => v} />);
    // The press is fired on the text and climbs to the Pressable around it, whose handler is
    // `reload`.
    fireEvent.press(await screen.findByText('error'));
    await screen.findByText('ok');
  });

  it('drops an auto-disposing provider once nobody watches it, and loads it afresh next time', async () => {
    const fetch = jest.fn(async () => 'fresh');
    const stats = futureProvider('stats', fetch, { autoDispose: true });
    const first = wrap(<View provider={stats} show={(v) => v} />);
    await screen.findByText('fresh');
    first.unmount();
    // The removal may come after the unmount, so it is awaited; mounting again too early could
    // reuse the cached value and leave the fetch count at 1.
    await waitFor(() => expect(queryClient.getQueryCache().find({ queryKey: stats.key })).toBeUndefined());
    wrap(<View provider={stats} show={(v) => v} />);
    await screen.findByText('fresh');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reads a value outside a view, undefined on failure', async () => {
    await expect(Providers.read(futureProvider('one', async () => 1))).resolves.toBe(1);
    await expect(Providers.read(futureProvider('none', async () => undefined))).resolves.toBeUndefined();
  });

  it('warms the watching code without a fetch, leaving the cache as it was, even a provider of the same name', async () => {
    const fetch = jest.fn(async () => 'kept');
    const kept = futureProvider('kept', fetch);
    const sameName = futureProvider('warmProviders', async () => 'mine');
    await Providers.read(kept);
    await Providers.read(sameName);
    // Pairs of hash and data, so an entry added, dropped or overwritten by the warming breaks the
    // equality.
    const cache = () => queryClient.getQueryCache().getAll().map((q) => [q.queryHash, q.state.data]);
    const before = cache();
    warmProviders();
    expect(cache()).toEqual(before);
    // The first round had to preserve an existing entry of that name; with it removed, the second
    // round must not leave a new one behind.
    queryClient.getQueryCache().remove(queryClient.getQueryCache().find({ queryKey: sameName.key })!);
    const without = cache();
    warmProviders();
    expect(cache()).toEqual(without);
    wrap(<View provider={kept} show={(v) => `shown:${v}`} />);
    await screen.findByText('shown:kept');
    // The one call is the `Providers.read(kept)` above; the view is served from the cache.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

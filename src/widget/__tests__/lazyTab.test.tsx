import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredTab, lazyTab, warmTabs } from '../lazyTab';

// As in the browser right after a start: start-up has not settled yet.
jest.mock('@/platform/start_up/startUpSettled', () => ({ startUpSettled: new Promise(() => undefined) }));

// The shell's tabs: a page drawn with the shell and two that load apart from it.
function tabs() {
  const order: string[] = [];
  const page = (name: string) => () => {
    order.push(name);
    return Promise.resolve(() => <Text>{name}</Text>);
  };
  const loads = { discovery: jest.fn(page('discovery')), profile: jest.fn(page('profile')) };
  const Home = () => <Text>home</Text>;
  return { order, loads, all: [Home, lazyTab(loads.discovery), lazyTab(loads.profile)] };
}

// Idle callbacks as the browser runs them: the test says when the app rests.
let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('a shell warms its lazy tabs when the app rests', () => {
  it('loads each lazy tab once, in order, at the first rest; the plain page is left alone', async () => {
    const { order, loads, all } = tabs();
    warmTabs(all);
    expect(order).toEqual([]);

    // After the shell's first frames, at the first rest.
    await waitFor(() => expect(idle).toHaveLength(1));
    expect(order).toEqual([]);
    idle.forEach((run) => run());
    await waitFor(() => expect(order).toEqual(['discovery', 'profile']));
    warmTabs(all);
    await waitFor(() => expect(idle).toHaveLength(2));
    idle[1]();
    await Promise.resolve();
    expect(loads.discovery).toHaveBeenCalledTimes(1);
    expect(loads.profile).toHaveBeenCalledTimes(1);
  });

  it('a shell gone before the rest loads nothing', async () => {
    const { order, all } = tabs();
    const stop = warmTabs(all);
    await waitFor(() => expect(idle).toHaveLength(1));
    stop();
    idle.forEach((run) => run());
    await Promise.resolve();
    expect(order).toEqual([]);
  });
});

describe("a tab of the shell's own chunk runs its module once, at the first rest or its first draw", () => {
  const profile = () => {
    const get = jest.fn(() => () => <Text>profile</Text>);
    return { get, Tab: deferredTab(get) };
  };

  it("is read at the shell's first rest, not before, and drawn from then on without reading it again", async () => {
    const { get, Tab } = profile();
    warmTabs([Tab]);
    await waitFor(() => expect(idle).toHaveLength(1));
    expect(get).not.toHaveBeenCalled();
    idle[0]();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    render(<Tab />);
    expect(screen.getByText('profile')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('drawn before the rest, it draws at once in its first frame', async () => {
    const { get, Tab } = profile();
    const stop = warmTabs([Tab]);
    render(<Tab />);
    expect(screen.getByText('profile')).toBeTruthy();
    await waitFor(() => expect(idle).toHaveLength(1));
    idle[0]();
    await Promise.resolve();
    stop();
    expect(get).toHaveBeenCalledTimes(1);
  });
});

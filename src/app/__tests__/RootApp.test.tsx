/*
 * Measures how much work the navigator repeats. The first group drives a small two-screen stack
 * and logs each `screenOptions` call, which shows how often the navigator drew. The second renders
 * the app's own `AppShell` and counts the `Children.toArray` calls made on its list of screens.
 * Work queued for idle time lands in the shared `idle` array, so a test decides when it runs.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Children, useEffect } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/RootApp';
import { AppPages } from '@/app/routes/AppPages';
import { preloadRoute } from '@/app/routes/RouteScreen';
import { Services } from '@/app/Services';
import { Navigator } from '@/router/Navigator';

let idle: (() => void)[] = [];
const saved = globalThis.requestIdleCallback;

beforeEach(() => {
  // Repeated for every test without a registry reset: `init` skips the types that are already
  // registered, so the instances carry over from one test to the next.
  Services.init();
  idle = [];
  // `push` returns the new length, which passes for the numeric handle a real
  // `requestIdleCallback` gives back. The arrow reads `idle` when it is called, so it fills the
  // array of the current test.
  globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
});

afterEach(() => {
  globalThis.requestIdleCallback = saved;
});

async function startOnDemo(): Promise<void> {
  const route = Navigator.initialRoute('/demo');
  // A route's screen loads its page module on first use; loading it beforehand keeps that wait out
  // of the first draw.
  await preloadRoute(AppPages.find('/demo'));
  render(<AppShell initialState={{ index: 0, routes: [route] }} />);
  await act(async () => {});
}

// A page leaving used to queue an options update that changed nothing: the next push skipped it and then drew the
// whole navigator a second time for it.
describe('a push after a page left draws the navigator once', () => {
  type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, { title?: string } | undefined>>>;
  const page = (text: string) =>
    function Page({ navigation, route }: { navigation: { setOptions(o: object): void }; route: { params?: object } }) {
      const title = (route.params as { title?: string } | undefined)?.title;
      // Options are set only when the route carries a title, so a visit without one shows whatever
      // the navigator itself still holds.
      useEffect(() => {
        if (title) navigation.setOptions({ title });
      }, [navigation, title]);
      return <Text>{text}</Text>;
    };
  // Made once for the whole group: a component created during a draw would be a new type each time
  // and React would remount the screen.
  const [First, Second] = [page('FIRST'), page('SECOND')];

  function start() {
    const Stack = createNativeStackNavigator();
    const ref: Ref = createNavigationContainerRef();
    const drawn: string[] = [];
    // Called for each route at every draw of the navigator.
    const screenOptions = ({ route }: { route: { name: string } }) => {
      drawn.push(route.name);
      return { headerShown: false, animation: 'none' as const };
    };
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={screenOptions}
          screenLayout={({ options, children }) => (
            <>
              {children}
              <Text>{`title:${options.title ?? ''}`}</Text>
            </>
          )}
        >
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { ref, drawn };
  }

  it.each([
    ['nothing left', []],
    ['a back', [(ref: Ref) => ref.navigate('second'), (ref: Ref) => ref.goBack()]],
    ['a replacement', [(ref: Ref) => ref.dispatch(StackActions.replace('first'))]],
    [
      'a cleared stack',
      [(ref: Ref) => ref.navigate('second'), (ref: Ref) => ref.reset({ index: 0, routes: [{ name: 'first' }] })],
    ],
  ])('%s', async (_name, steps: ((ref: Ref) => void)[]) => {
    const { ref, drawn } = start();
    for (const step of steps) await act(async () => step(ref));
    // Drops the draws of the mount and of the set-up steps. Setting the length empties the very
    // array that `screenOptions` writes to, which a new array would not.
    drawn.length = 0;

    await act(async () => ref.navigate('second'));
    expect(screen.getByText('SECOND')).toBeTruthy();
    // Every case leaves only 'first' on the stack, so after the push one draw asks for the options
    // of two routes. A second draw would make the list first, second, first, second.
    expect(drawn).toEqual(['first', 'second']);
  });

  it('still clears the options a screen set once it leaves', async () => {
    const { ref } = start();
    // The fixed key makes both visits the same route to the navigator. If options kept under
    // 'again' outlived the screen, the second visit, which passes no title, would still print
    // 'title:SET'.
    const again = (params?: { title: string }) =>
      ref.reset({ index: 1, routes: [{ name: 'first' }, { name: 'second', key: 'again', params }] });
    await act(async () => again({ title: 'SET' }));
    expect(screen.getByText('title:SET')).toBeTruthy();

    await act(async () => ref.goBack());
    await act(async () => again());
    expect(screen.getByText('SECOND')).toBeTruthy();
    expect(screen.queryByText('title:SET')).toBeNull();
  });
});

// Built from the navigator's children, about 130 routes: made again on every draw, React's two copies of the
// navigator held two or three sets of them by turns.
describe('the navigator makes its route tables once, not at each draw', () => {
  it('across pushes, backs, a replacement and what runs at rest', async () => {
    const toArray = jest.spyOn(Children, 'toArray');
    // The spy still calls the real `toArray`. Other callers use it too, so only calls given an
    // array as long as the page table are counted.
    const tablesMade = () =>
      toArray.mock.calls.filter(([children]) => Array.isArray(children) && children.length === AppPages.pages.length)
        .length;
    try {
      await startOnDemo();
      expect(tablesMade()).toBe(1);

      // `splice(0)` empties the queue before its callbacks run, so one that they queue in turn
      // waits for the next such step.
      const steps = [
        () => void Navigator.toNamed('/demo'),
        () => Navigator.back(),
        () => idle.splice(0).forEach((run) => run()),
        () => void Navigator.offNamed('/demo'),
        () => idle.splice(0).forEach((run) => run()),
      ];
      for (const step of steps) await act(async () => step());
      expect(screen.getAllByText('DEMO').length).toBeGreaterThan(0);
      // Still the one from the mount: `AppShell` passes the same `screens` array at each draw.
      expect(tablesMade()).toBe(1);
    } finally {
      toArray.mockRestore();
    }
  });

  // The opposite case: tables kept for too long would miss a screen that is added or swapped.
  it('makes them again when its children change', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const page = (text: string) => () => <Text>{text}</Text>;
    const [First, Second, Changed] = [page('FIRST'), page('SECOND'), page('CHANGED')];
    // Without an argument the second child is undefined, so the navigator starts with one screen.
    const app = (second?: () => React.JSX.Element) => (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          {second && <Stack.Screen name="second" component={second} />}
        </Stack.Navigator>
      </NavigationContainer>
    );
    const view = render(app());
    view.rerender(app(Second));
    await act(async () => ref.navigate('second'));
    expect(screen.getByText('SECOND')).toBeTruthy();

    // The name 'second' stays and only its component differs, so comparing route names alone would
    // leave the old page showing.
    view.rerender(app(Changed));
    await act(async () => {});
    expect(screen.getByText('CHANGED')).toBeTruthy();
  });
});

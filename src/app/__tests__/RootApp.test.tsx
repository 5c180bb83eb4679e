import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Children } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/RootApp';
import { AppPages } from '@/app/routes/AppPages';
import { preloadRoute } from '@/app/routes/RouteScreen';
import { Services } from '@/app/Services';
import { Navigator } from '@/router/Navigator';

let idle: (() => void)[] = [];
const saved = globalThis.requestIdleCallback;

beforeEach(() => {
  Services.init();
  idle = [];
  globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
});

afterEach(() => {
  globalThis.requestIdleCallback = saved;
});

async function startOnDemo(): Promise<void> {
  const route = Navigator.initialRoute('/demo');
  await preloadRoute(AppPages.find('/demo'));
  render(<AppShell initialState={{ index: 0, routes: [route] }} />);
  await act(async () => {});
}

// The navigator draws again once the app rests after a page left its stack, so that the next push draws it once.
describe('the navigator asks to draw again at rest only after a page left', () => {
  it.each([
    ['a push', [() => void Navigator.toNamed('/demo')], 0],
    ['a push and a back', [() => void Navigator.toNamed('/demo'), () => Navigator.back()], 1],
    ['a replacement', [() => void Navigator.offNamed('/demo')], 1],
    ['a cleared stack', [() => void Navigator.toNamed('/demo'), () => Navigator.offAllNamed('/demo')], 1],
  ])('%s', async (_name, steps, asked) => {
    await startOnDemo();
    for (const step of steps) await act(async () => step());
    expect(idle).toHaveLength(asked);

    await act(async () => idle.splice(0).forEach((run) => run()));
    expect(screen.getAllByText('DEMO').length).toBeGreaterThan(0);
    expect(idle).toEqual([]);
  });
});

// Built from the navigator's children, about 130 routes: made again on every draw, React's two copies of the
// navigator held two or three sets of them by turns.
describe('the navigator makes its route tables once, not at each draw', () => {
  it('across pushes, backs, a replacement and the draw at rest', async () => {
    const toArray = jest.spyOn(Children, 'toArray');
    const tablesMade = () =>
      toArray.mock.calls.filter(([children]) => Array.isArray(children) && children.length === AppPages.pages.length)
        .length;
    try {
      await startOnDemo();
      expect(tablesMade()).toBe(1);

      const steps = [
        () => void Navigator.toNamed('/demo'),
        () => Navigator.back(),
        () => idle.splice(0).forEach((run) => run()),
        () => void Navigator.offNamed('/demo'),
        () => idle.splice(0).forEach((run) => run()),
      ];
      for (const step of steps) await act(async () => step());
      expect(screen.getAllByText('DEMO').length).toBeGreaterThan(0);
      expect(tablesMade()).toBe(1);
    } finally {
      toArray.mockRestore();
    }
  });

  it('makes them again when its children change', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const page = (text: string) => () => <Text>{text}</Text>;
    const [First, Second, Changed] = [page('FIRST'), page('SECOND'), page('CHANGED')];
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

    view.rerender(app(Changed));
    await act(async () => {});
    expect(screen.getByText('CHANGED')).toBeTruthy();
  });
});

import { act, render, screen } from '@testing-library/react-native';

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

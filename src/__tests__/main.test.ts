/*
 * Runs the real `main` with the orientation lock, the status bar and the crash client replaced by
 * recorders that push strings into the shared `steps` list, then compares that list with the
 * expected order. The lock stays pending until `releaseLock` is called, so the list can be read
 * while start-up is still waiting. The debug flag is turned on before each test, so a recorded
 * 'debug false' shows that `main` cleared it before asking for the lock.
 */
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { DebugFlag } from '@/env/DebugFlag';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';

import { main } from '../main';

// The crash-report client's native side does not exist under Jest.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: (root: unknown) => root }));

const steps: string[] = [];
/** Lets the held orientation lock finish. */
let releaseLock: () => void = () => undefined;

beforeEach(() => {
  steps.length = 0;
  Get.reset();
  DebugFlag.isDebug = true;
  jest.spyOn(ScreenOrientation, 'lockAsync').mockImplementation(async (lock) => {
    steps.push(`debug ${String(DebugFlag.isDebug)}`);
    // Held until the test lets it go, so a step that does not wait for the lock shows before it.
    await new Promise<void>((resolve) => (releaseLock = resolve));
    steps.push(`lock ${lock}`);
  });
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation((on) => void steps.push(`translucent ${on}`));
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation((c) => void steps.push(`bar ${String(c)}`));
  jest.mocked(Sentry.init).mockImplementation((options) => {
    // Read at the moment the crash client starts: a check made after `main` had finished could not
    // tell which of the two came first.
    steps.push(`registry ${Get.isRegistered(UserServices)}`);
    steps.push(`sentry ${options.tracesSampleRate}`);
    return undefined;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  DebugFlag.isDebug = false;
});

describe('start-up runs its steps in order', () => {
  it.each([
    ['android', ['translucent true', 'bar transparent']],
    ['ios', []],
  ])('on %s', async (os, statusBar) => {
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const started = main();
      await waitFor(() => expect(steps).toContain('debug false'));
      expect(steps).toEqual(['debug false']);
      releaseLock();
      await started;
    } finally {
      // `restoreAllMocks` does not undo a `defineProperty`, so the platform is put back here even
      // when an expectation throws.
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(steps).toEqual([
      'debug false',
      `lock ${ScreenOrientation.OrientationLock.PORTRAIT_UP}`,
      ...statusBar,
      'registry true',
      'sentry 1',
    ]);
  });
});

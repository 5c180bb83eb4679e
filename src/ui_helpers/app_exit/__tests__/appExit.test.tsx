/*
 * Checks both ways of exiting, Android's call to BackHandler and the covering screen used
 * elsewhere, and then which of them getAppExit picks for each platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { PortalHost } from '@/widget/portal/PortalHost';

import { AndroidAppExit } from '@/platform/app_exit/AndroidAppExit';
import { ClosedScreenAppExit } from '../ClosedScreenAppExit';
import { getAppExit, setAppExit } from '../selectAppExit';

afterEach(() => {
  // getAppExit keeps the first exit it builds, so without this reset the "ios" row would still get
  // the Android one.
  setAppExit(undefined);
  jest.restoreAllMocks();
});

describe('where the app cannot end itself it stops behind a closed screen', () => {
  it('Android ends the activity', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    new AndroidAppExit().exit(0);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('elsewhere a screen covers the app and says it was closed', () => {
    render(<PortalHost />);
    act(() => new ClosedScreenAppExit().exit(0));
    expect(screen.getByText('启骏职聘已关闭')).toBeVisible();
    // Being absolute with top and bottom at 0 stretches the screen over the full height of its
    // parent.
    expect(screen.getByTestId('appClosed')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
  });

  it.each([
    ['android', AndroidAppExit],
    ['ios', ClosedScreenAppExit],
    ['web', ClosedScreenAppExit],
  ] as const)('%s picks %p', (os, Kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getAppExit()).toBeInstanceOf(Kind);
  });
});

/*
 * Checks the answer of checkPhotoPermisstion and the dialog that goes with a refusal, using a fake
 * permission that counts requests and visits to the settings. Each test picks a platform by
 * overwriting Platform.OS, renders a PortalHost for the dialog and calls the check. Fake timers
 * run throughout, so a dialog's closing finishes only when a test or the clean-up runs the pending
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakePhotoPermission } from '@/platform/photo_permission/FakePhotoPermission';
import { setPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';
import { closeAllDialogs } from '@/widget/showGXDialog';

import { PermissionUtils } from '../PermissionUtils';

const platformOS = Platform.OS;
/**
 * The property stays configurable so that it can be redefined for every test and finally put back
 * to platformOS.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
let permission: FakePhotoPermission;

// Inside a block, so the dialogs close before the app-wide reset clears the portal.
describe('checkPhotoPermisstion', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Portal.clear();
    permission = new FakePhotoPermission(false);
    setPhotoPermission(permission);
  });

  afterEach(async () => {
    // The dialogs are closed and their timers run while the fake clock is still in place; after
    // useRealTimers those pending timers could no longer be run.
    await act(async () => {
      closeAllDialogs();
      jest.runOnlyPendingTimers();
    });
    onPlatform(platformOS);
    setPhotoPermission(undefined);
    jest.useRealTimers();
  });

  describe('access granted', () => {
    it.each(['ios', 'android', 'web'])('on %s answers true after one request and shows nothing', async (os) => {
      onPlatform(os);
      permission.granted = true;
      render(<PortalHost />);
      await expect(PermissionUtils.checkPhotoPermisstion()).resolves.toBe(true);
      expect(permission.requests).toBe(1);
      expect(screen.queryByText('温馨提示')).toBeNull();
    });
  });

  describe('access refused', () => {
    it('has already answered false when the "温馨提示" dialog offers "取消" and "设置"', async () => {
      onPlatform('android');
      render(<PortalHost />);
      let answer: boolean | undefined;
      await act(async () => {
        answer = await PermissionUtils.checkPhotoPermisstion();
      });
      expect(answer).toBe(false);
      expect(screen.getByText('温馨提示')).toBeTruthy();
      expect(screen.getByText('请在手机的“设置”中允许启骏职聘访问您的照片，用于上传图片')).toBeTruthy();
      expect(screen.getByText('取消')).toBeTruthy();
      expect(permission.settingsOpened).toBe(0);
    });

    // Each row gives the test name, the button pressed and how many times the settings page should
    // have been opened.
    it.each([
      ['"设置" opens the app settings page', '设置', 1],
      ['"取消" only closes', '取消', 0],
    ])('%s', async (_name, button, opened) => {
      onPlatform('ios');
      render(<PortalHost />);
      await act(() => PermissionUtils.checkPhotoPermisstion());
      fireEvent.press(screen.getByText(button));
      // The dialog leaves the screen only after its pending timers have run, so the check for its
      // absence comes after this step.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(permission.settingsOpened).toBe(opened);
      expect(screen.queryByText('温馨提示')).toBeNull();
    });

    it('a request that fails counts as refused', async () => {
      onPlatform('android');
      // The rejection must not reach the caller: the check still resolves, with false, and shows
      // the same dialog as a plain refusal.
      jest.spyOn(permission, 'request').mockRejectedValue(new Error('no activity'));
      render(<PortalHost />);
      await act(async () => {
        await expect(PermissionUtils.checkPhotoPermisstion()).resolves.toBe(false);
      });
      expect(screen.getByText('温馨提示')).toBeTruthy();
    });

    it('on a platform without photo access asks nothing and refuses', async () => {
      onPlatform('windows');
      // The fake would grant access if asked, so the false answer and the zero requests show that
      // the platform alone decided.
      permission.granted = true;
      render(<PortalHost />);
      await act(async () => {
        await expect(PermissionUtils.checkPhotoPermisstion()).resolves.toBe(false);
      });
      expect(permission.requests).toBe(0);
      expect(screen.getByText('温馨提示')).toBeTruthy();
    });
  });
});

import type { ComponentType } from 'react';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { SessionState } from '@/state/SessionState';

import { BHomeApi } from './BHomeApi';
import { BHomeTabBarViewModel } from './BHomeTabBarViewModel';
import { BUnlockRightsDialog } from './widget/BUnlockRightsDialog';

export const UNLOCK_RIGHTS_DELAY_MS = 600;

/** Asks once per shell whether a membership notice is to be shown. */
async function fetchUnLockRightsBgUrlData(): Promise<void> {
  const url = await BHomeApi.unlockRightsBgUrl();
  if (url !== undefined) await new BUnlockRightsDialog(url).show();
}

/**
 * One showing of the employer's home: the tab pages it keeps for its whole life (taken from the
 * identity it opened with) and the membership notice asked for once, a while after the first frame.
 */
export class BHomeTabBarController extends GetxController {
  /** Fixed for the life of the shell; the bar follows the identity at each draw. */
  pages: readonly ComponentType[] = [];
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly pagesOf: (identity: BUserIdentity | undefined) => readonly ComponentType[]) {
    super();
  }

  override onInit(): void {
    Get.find(BHomeTabBarViewModel).reset();
    this.pages = this.pagesOf(Get.find(SessionState).bUserCurrentIdentity);
  }

  override onReady(): void {
    if (Get.find(SessionState).bUserCurrentIdentity === BUserIdentity.REGISTERED) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.timer = setTimeout(() => void fetchUnLockRightsBgUrlData(), UNLOCK_RIGHTS_DELAY_MS);
    });
  }

  override onClose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }
}

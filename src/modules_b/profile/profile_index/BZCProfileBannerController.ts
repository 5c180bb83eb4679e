/*
 * Keeps the index of the slide on show and moves it on with a timer that runs from init to close.
 */
import { action, makeObservable, observable } from 'mobx';

import { GetxController } from '@/state/GetxController';

export const BANNER_SLIDES = 2;
export const BANNER_INTERVAL_MS = 5_000;

/** The trial banner's carousel: a new slide every 5 s, endlessly. */
export class BZCProfileBannerController extends GetxController {
  index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    makeObservable(this, { index: observable, next: action });
  }

  override onInit(): void {
    this.timer = setInterval(() => this.next(), BANNER_INTERVAL_MS);
  }

  override onClose(): void {
    // Without this the interval would go on after the banner is gone.
    clearInterval(this.timer);
  }

  next(): void {
    // The remainder wraps the index: 0 becomes 1, then (1 + 1) % 2 is 0 again.
    this.index = (this.index + 1) % BANNER_SLIDES;
  }
}

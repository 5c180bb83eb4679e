import { action, makeObservable } from 'mobx';

import './mobxConfig';

/**
 * A screen controller. Its state lives in MobX-observable fields (each subclass declares them
 * with `makeObservable` in its constructor) and `observer` views follow them by themselves.
 * `update(change)` applies a change as one action, so views redraw once for it.
 */
export abstract class GetxController {
  private initialized = false;
  private readied = false;
  private closed = false;

  constructor() {
    makeObservable(this, { update: action });
  }

  /** Runs once, when the controller is created for its screen. */
  onInit(): void {}

  /** Runs once, after the screen's first frame. */
  onReady(): void {}

  /** Runs once, when the screen's route closes. */
  onClose(): void {}

  update(change?: () => void): void {
    change?.();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // The three calls below belong to the binding code (useController); they make the hooks run once each.

  internalInit(): void {
    if (this.initialized || this.closed) return;
    this.initialized = true;
    this.onInit();
  }

  internalReady(): void {
    if (!this.initialized || this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }

  internalClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }
}

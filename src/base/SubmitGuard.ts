import { action, makeObservable, observable } from 'mobx';

/**
 * Keeps an action that creates or spends something inert while its request is in flight: a
 * second tap before the first finishes does nothing. `busy` is observable, so a button can show it.
 */
export class SubmitGuard {
  busy = false;

  constructor() {
    makeObservable<SubmitGuard, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  /** Runs `task` unless one is running; gives its result, or `undefined` when the tap was ignored. */
  async run<T>(task: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await task();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}

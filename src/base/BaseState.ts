import { action, makeObservable, observable } from 'mobx';

import { Log } from '@/utils/Log';

/**
 * The state object of a stateful screen, held outside React so it can be driven without
 * rendering. `useBaseState` mounts it for a function component: `mount` (then `initState`),
 * the post-frame callbacks after the first frame, `unmount` (then `dispose`).
 */
export abstract class BaseState {
  /** Bumped by `setState`; the screen re-renders on it. */
  revision = 0;

  private isMounted = false;
  private hasEnded = false;
  private postFrame: (() => void)[] = [];

  constructor() {
    makeObservable<BaseState, 'bump'>(this, { revision: observable, bump: action });
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Unmounted for good: it is never mounted again. */
  get ended(): boolean {
    return this.hasEnded;
  }

  initState(): void {
    Log.d('BaseState-initState');
  }

  dispose(): void {
    Log.d('BaseState-dispose');
  }

  /** Applies `change` and redraws the screen; after unmounting it only applies the change. */
  setState(change?: () => void): void {
    change?.();
    if (this.isMounted) this.bump();
  }

  /** Runs `callback` once, after the next frame is drawn. */
  addPostFrameCallback(callback: () => void): void {
    this.postFrame.push(callback);
  }

  // Framework side, called by useBaseState (or by tests standing in for it).

  mount(): void {
    if (this.isMounted || this.hasEnded) return;
    this.isMounted = true;
    this.initState();
  }

  runPostFrameCallbacks(): void {
    for (const callback of this.postFrame.splice(0)) callback();
  }

  unmount(): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    this.hasEnded = true;
    this.postFrame = [];
    this.dispose();
  }

  private bump(): void {
    this.revision += 1;
  }
}

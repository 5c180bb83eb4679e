import { observable, observe, runInAction, type IObservableValue } from 'mobx';

import './mobxConfig';

type Listener<T> = (state: T) => void;

/**
 * Holds one immutable state value at a time, in a MobX box so `observer` views follow it.
 * Every assignment is published, even of a value equal to the one before. After `dispose`
 * assignments reach nobody.
 */
export class StateNotifier<T> {
  private readonly box: IObservableValue<T>;
  // Typed apart from T so that a notifier of a narrower state is still a StateNotifier<unknown>.
  private readonly removals = new Set<() => void>();
  private disposed = false;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false, equals: () => false });
  }

  get state(): T {
    return this.box.get();
  }

  set state(next: T) {
    if (this.disposed) return;
    runInAction(() => this.box.set(next));
  }

  /** Whether the notifier is still in use (not disposed). */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** Adds a listener, by default told the current state at once; returns its removal. */
  addListener(listener: Listener<T>, options: { fireImmediately?: boolean } = {}): () => void {
    if (this.disposed) return () => {};
    const stop = observe(this.box, (change) => listener(change.newValue as T));
    const removal = () => {
      stop();
      this.removals.delete(removal);
    };
    this.removals.add(removal);
    if (options.fireImmediately ?? true) listener(this.state);
    return removal;
  }

  dispose(): void {
    this.disposed = true;
    for (const removal of [...this.removals]) removal();
  }
}

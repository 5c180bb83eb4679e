type Listener<T> = (state: T) => void;

/**
 * Holds one immutable state value at a time. Every assignment is published to the listeners,
 * even of a value equal to the one before. After `dispose` assignments reach nobody.
 */
export class StateNotifier<T> {
  private current: T;
  // Typed apart from T so that a notifier of a narrower state is still a StateNotifier<unknown>.
  private readonly listeners = new Set<Listener<never>>();
  private disposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  set state(next: T) {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.listeners]) (listener as Listener<T>)(next);
  }

  /** Whether the notifier is still in use (not disposed). */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** Adds a listener, by default told the current state at once; returns its removal. */
  addListener(listener: Listener<T>, options: { fireImmediately?: boolean } = {}): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    if (options.fireImmediately ?? true) listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

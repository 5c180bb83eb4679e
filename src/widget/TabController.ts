import { makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

import '@/state/mobxConfig';

type Listener = () => void;

/** How long a tap-started change of tab animates. */
export const TAB_CHANGE_MS = 300;

/**
 * The selection of a tab bar: tab count, current and previous index, and the animation value that
 * runs between tab indices while the selection moves (a tap, or a page view dragged by the user).
 * The selection is MobX-observable, so `observer` views follow it; listeners are for code that acts
 * on a change.
 */
export class TabController {
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private current: number;
  private readonly listeners = new Set<Listener>();
  private readonly animation: Animated.Value;
  private running: Animated.CompositeAnimation | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.currentIndex = initialIndex;
    this.previous = initialIndex;
    this.current = initialIndex;
    makeObservable<TabController, 'currentIndex' | 'previous' | 'changing' | 'current'>(this, {
      currentIndex: observable,
      previous: observable,
      changing: observable,
      current: observable,
    });
    this.animation = new Animated.Value(initialIndex);
    this.animation.addListener(({ value }) => {
      this.current = value;
      this.notify();
    });
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** The position of the selection, between tab indices while it moves. */
  get value(): number {
    return this.current;
  }

  /** Whether a tap-started change is under way. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Moves the selection to `index` with the controller's animation; the same index changes nothing. */
  animateTo(index: number, durationMs = TAB_CHANGE_MS): void {
    if (index === this.currentIndex || index < 0 || index >= this.length) return;
    this.running?.stop();
    this.previous = this.currentIndex;
    this.currentIndex = index;
    this.changing = true;
    this.notify();
    const animation = Animated.timing(this.animation, {
      toValue: index,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running !== animation) return;
      this.running = undefined;
      if (finished) {
        this.changing = false;
        this.notify();
      }
    });
  }

  /** A page view being dragged: the selection follows the page's position; `settled` ends on that tab. */
  setValue(value: number, settled = false): void {
    this.running?.stop();
    this.running = undefined;
    this.changing = false;
    this.animation.setValue(value);
    this.current = value;
    if (settled) {
      const index = Math.max(0, Math.min(this.length - 1, Math.round(value)));
      if (index !== this.currentIndex) {
        this.previous = this.currentIndex;
        this.currentIndex = index;
      }
    }
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.running?.stop();
    this.animation.removeAllListeners();
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

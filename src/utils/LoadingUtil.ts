import { action, makeObservable, observableRef } from 'mobx';

export type OverlayKind = 'none' | 'spinner' | 'toast' | 'success';
export type MaskType = 'none' | 'clear' | 'black';

export interface OverlayState {
  readonly kind: OverlayKind;
  readonly text: string;
  /** How the mask behind the box looks; the screen below takes no touches with any of them. */
  readonly mask: MaskType;
}

const EMPTY: OverlayState = { kind: 'none', text: '', mask: 'clear' };

/** Texts of more than 10 UTF-16 units stay 2 s, shorter ones 1 s. */
export function toastDuration(text: string): number {
  return text.length > 10 ? 2000 : 1000;
}

/**
 * The app's one global overlay: a spinner, a toast or a success toast, one at a time.
 * Showing anything replaces what was shown; the root view draws `state`.
 */
export class LoadingUtil {
  private static single: LoadingUtil | undefined;

  state: OverlayState = EMPTY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The overlay's style, fixed for the run. */
  readonly style = {
    spinnerSize: 45,
    padding: 15,
    radius: 10,
    dark: true,
  } as const;

  private constructor() {
    makeObservable<LoadingUtil, 'set'>(this, { state: observableRef, set: action });
  }

  static get instance(): LoadingUtil {
    LoadingUtil.single ??= new LoadingUtil();
    return LoadingUtil.single;
  }

  private set(next: OverlayState, hideAfter?: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Hiding an empty overlay changes nothing: no observer needs to hear of it.
    if (next !== EMPTY || this.state !== EMPTY) this.state = next;
    if (hideAfter !== undefined) {
      this.timer = setTimeout(() => this.set(EMPTY), hideAfter);
    }
  }

  /** The spinner, without text, until dismissed. */
  static show(): void {
    LoadingUtil.instance.set({ kind: 'spinner', text: '', mask: 'clear' });
  }

  static dismiss(): void {
    LoadingUtil.instance.set(EMPTY);
  }

  static showToast(text: string, options: { maskType?: MaskType } = {}): void {
    LoadingUtil.instance.set({ kind: 'toast', text, mask: options.maskType ?? 'clear' }, toastDuration(text));
  }

  static showSuccess(text: string): void {
    LoadingUtil.instance.set({ kind: 'success', text, mask: 'clear' }, toastDuration(text));
  }
}

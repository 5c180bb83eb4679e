import { action, computed, makeObservable, observable } from 'mobx';

export const COUNTDOWN_SECONDS = 60;

/**
 * The 60-second wait before a code may be asked for again, and the code button's text. The sign-in
 * pages show "重新获取 0" for a second before the code text returns; with `resetAtZero` (the
 * seeker's account pages) the tick that reaches 0 brings it back at once.
 */
export class CountdownMixin {
  seconds = COUNTDOWN_SECONDS;
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(private readonly options: { resetAtZero?: boolean } = {}) {
    makeObservable(this, {
      seconds: observable,
      canCountdown: computed,
      countdownStr: computed,
      startTimer: action,
      tick: action,
    });
  }

  get canCountdown(): boolean {
    return this.seconds === COUNTDOWN_SECONDS;
  }

  get countdownStr(): string {
    return this.seconds >= COUNTDOWN_SECONDS ? '获取验证码' : `重新获取 ${this.seconds}`;
  }

  startTimer(): void {
    if (this.timer !== undefined) return;
    this.seconds -= 1;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    const next = this.seconds - 1;
    if (this.seconds < 1 || (next < 1 && this.options.resetAtZero === true)) {
      this.seconds = COUNTDOWN_SECONDS;
      this.cancelTimer();
    } else {
      this.seconds = next;
    }
  }

  cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** No timer outlives its page. */
  onClose(): void {
    this.cancelTimer();
  }
}

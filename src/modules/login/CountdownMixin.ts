import { action, computed, makeObservable, observable } from 'mobx';

export const COUNTDOWN_SECONDS = 60;

/** The 60-second wait before a code may be asked for again, and the code button's text. */
export class CountdownMixin {
  seconds = COUNTDOWN_SECONDS;
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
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
    if (this.seconds < 1) {
      this.seconds = COUNTDOWN_SECONDS;
      this.cancelTimer();
    } else {
      this.seconds -= 1;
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

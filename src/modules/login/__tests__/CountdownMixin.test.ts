import { CountdownMixin } from '../CountdownMixin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown text', () => {
  it.each([
    [60, '获取验证码'],
    [61, '获取验证码'],
    [59, '重新获取 59'],
    [0, '重新获取 0'],
  ])('at %i seconds reads "%s"', (seconds, text) => {
    const countdown = new CountdownMixin();
    countdown.seconds = seconds;
    expect(countdown.countdownStr).toBe(text);
    expect(countdown.canCountdown).toBe(seconds === 60);
  });
});

describe('the countdown runs 60 seconds from one request to the next', () => {
  it('shows 59 at once, 0 after 59 ticks, and the code text again on the sixtieth', () => {
    const countdown = new CountdownMixin();
    countdown.startTimer();
    expect(countdown.countdownStr).toBe('重新获取 59');
    jest.advanceTimersByTime(59_000);
    expect(countdown.countdownStr).toBe('重新获取 0');
    jest.advanceTimersByTime(1000);
    expect(countdown.countdownStr).toBe('获取验证码');
    expect(countdown.timer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("the seeker's account pages go from 1 straight back to the code text", () => {
    const countdown = new CountdownMixin({ resetAtZero: true });
    countdown.startTimer();
    jest.advanceTimersByTime(58_000);
    expect(countdown.countdownStr).toBe('重新获取 1');
    jest.advanceTimersByTime(1000);
    expect(countdown.countdownStr).toBe('获取验证码');
    expect(countdown.canCountdown).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a second start while it runs', () => {
    const countdown = new CountdownMixin();
    countdown.startTimer();
    jest.advanceTimersByTime(3000);
    countdown.startTimer();
    expect(countdown.seconds).toBe(56);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('no timer outlives its owner', () => {
  it('onClose cancels the running timer', () => {
    const countdown = new CountdownMixin();
    countdown.startTimer();
    countdown.onClose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(countdown.seconds).toBe(59);
  });
});

import { ReplyGuard, type ReplyTicket } from '@/base/ReplyGuard';
import { Log } from '@/utils/Log';

/** The wait before the first try after a drop. */
export const RECONNECT_FIRST_DELAY_MS = 1000;
/** The longest wait between two tries. */
export const RECONNECT_MAX_DELAY_MS = 30_000;

/**
 * The wait before try `attempt` (from 0): 1 s doubling up to 30 s, each drawn between half and all
 * of it, so the clients a restart dropped together do not all come back in the same instant.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(RECONNECT_MAX_DELAY_MS, RECONNECT_FIRST_DELAY_MS * 2 ** Math.max(0, attempt));
  return ceiling / 2 + random() * (ceiling / 2);
}

/**
 * Tries to get a lost IM session back, with waits that grow between tries, until one try succeeds
 * or `stop` (a sign-out, a kick) ends it. One run at a time: a drop during a run that then
 * succeeds starts one more try, since the session it made may be the one that dropped.
 */
export class IMReconnect {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;
  private running = false;
  private droppedDuringTry = false;
  private readonly tries = new ReplyGuard();

  constructor(
    private readonly tryOnce: () => Promise<boolean>,
    private readonly random: () => number = Math.random,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** The connection dropped. */
  start(): void {
    if (this.running) {
      this.droppedDuringTry = this.timer === undefined;
      return;
    }
    this.running = true;
    this.attempt = 0;
    this.schedule();
  }

  stop(): void {
    this.tries.cancel();
    this.running = false;
    this.droppedDuringTry = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    const epoch = this.tries.join();
    this.timer = setTimeout(() => void this.run(epoch), reconnectDelay(this.attempt, this.random));
    this.attempt += 1;
  }

  private async run(epoch: ReplyTicket): Promise<void> {
    this.timer = undefined;
    this.droppedDuringTry = false;
    let back = false;
    try {
      back = await this.tryOnce();
    } catch (error) {
      Log.d(error);
    }
    if (!this.tries.isCurrent(epoch)) return;
    if (back && !this.droppedDuringTry) {
      this.running = false;
      return;
    }
    if (back) this.attempt = 0;
    this.schedule();
  }
}

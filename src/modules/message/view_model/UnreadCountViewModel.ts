import { action, makeObservable, observable } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';

/** An unread-notice count loaded by one request, shown by the tab badges. */
export abstract class UnreadCountViewModel {
  unReadCount = 0;
  private readonly replies = new ReplyGuard();

  constructor(private readonly fetchCount: () => Promise<number | undefined>) {
    makeObservable(this, { unReadCount: observable, setUnReadCount: action });
  }

  setUnReadCount(count: number): void {
    this.unReadCount = count;
  }

  protected async load(): Promise<void> {
    const count = await this.replies.latest(() => this.fetchCount());
    // Only the newest reply counts; a reset in between drops it too.
    if (count === ReplyGuard.dropped || count === undefined) return;
    this.setUnReadCount(count);
  }

  /** Forgets the signed-out account's count. */
  resetData(): void {
    this.replies.cancel();
    this.setUnReadCount(0);
  }
}

import { action, makeObservable, observable } from 'mobx';

/** An unread-notice count loaded by one request, shown by the tab badges. */
export abstract class UnreadCountViewModel {
  unReadCount = 0;
  private request = 0;

  constructor(private readonly fetchCount: () => Promise<number | undefined>) {
    makeObservable(this, { unReadCount: observable, setUnReadCount: action });
  }

  setUnReadCount(count: number): void {
    this.unReadCount = count;
  }

  protected async load(): Promise<void> {
    const request = ++this.request;
    const count = await this.fetchCount();
    // Only the newest reply counts; a reset in between drops it too.
    if (request !== this.request || count === undefined) return;
    this.setUnReadCount(count);
  }

  /** Forgets the signed-out account's count. */
  resetData(): void {
    this.request += 1;
    this.setUnReadCount(0);
  }
}

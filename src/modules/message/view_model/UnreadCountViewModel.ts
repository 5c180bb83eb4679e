import { action, makeObservable, observable } from 'mobx';

import { defineRecord, F, readSafely } from '@/models/record';
import { HttpUtils } from '@/net/HttpUtils';

const UnreadNumbers = defineRecord({ all: F.int().withDefault(0) });

/** An unread-notice count read from one endpoint ("all" of its data), shown by the tab badges. */
export abstract class UnreadCountViewModel {
  unReadCount = 0;
  private request = 0;

  constructor(private readonly path: string) {
    makeObservable(this, { unReadCount: observable, setUnReadCount: action });
  }

  setUnReadCount(count: number): void {
    this.unReadCount = count;
  }

  protected async load(): Promise<void> {
    const request = ++this.request;
    const entity = await HttpUtils.get(this.path, { loading: false });
    // Only the newest reply counts; a reset in between drops it too.
    if (request !== this.request || !entity || entity.code !== 0) return;
    const numbers = entity.data == null ? new UnreadNumbers() : readSafely(() => UnreadNumbers.fromJson(entity.data));
    if (numbers) this.setUnReadCount(numbers.all);
  }

  /** Forgets the signed-out account's count. */
  resetData(): void {
    this.request += 1;
    this.setUnReadCount(0);
  }
}

import { action, makeObservable, observableRef } from 'mobx';

import type { BSaleModel } from '@/models_b/BSaleModel';
import type { BUserIdentity } from '@/models_b/BUserIdentity';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { SessionState } from '@/state/SessionState';

import { BProfileIndexApi } from './BProfileIndexApi';

export const SALE_POLL_MS = 10_000;

/**
 * The sales-adviser card: asks for the adviser at once and every 10 s, without waiting for the
 * previous request, until an adviser with a phone number is known or the card goes.
 */
export class BProfileContactQJSaleController extends GetxController {
  /** Fixed for the card's life. */
  readonly identity: BUserIdentity | undefined = Get.find(SessionState).bUserCurrentIdentity;
  sale: BSaleModel | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private sent = 0;
  private applied = 0;

  constructor() {
    super();
    makeObservable(this, { sale: observableRef, apply: action });
  }

  get assigned(): boolean {
    return (this.sale?.mobile ?? '') !== '';
  }

  override onInit(): void {
    void this.loadInfo();
    this.timer = setInterval(() => void this.loadInfo(), SALE_POLL_MS);
  }

  override onClose(): void {
    this.stop();
  }

  async loadInfo(): Promise<void> {
    const seq = ++this.sent;
    const sale = await BProfileIndexApi.seller();
    if (sale) this.apply(seq, sale);
  }

  apply(seq: number, sale: BSaleModel): void {
    // A reply after the card went, after an adviser was found, or overtaken by a newer one is dropped:
    // a late "being assigned" reply must never replace the adviser on show.
    if (this.isClosed || this.assigned || seq < this.applied) return;
    this.applied = seq;
    this.sale = sale;
    if (this.assigned) this.stop();
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

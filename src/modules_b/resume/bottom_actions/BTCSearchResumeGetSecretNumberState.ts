import { action, computed, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import type { ResumeModel } from '@/models/ResumeModel';
import { GetxController } from '@/state/GetxController';

import type { BResumePageType } from '@/models_b/BResumePageType';
import { BResumePreviewApi } from '../BResumePreviewApi';

/** The privacy-number sheet's price, balance and colleague mark, and the purchase. */
export class BTCSearchResumeGetSecretNumberState extends GetxController {
  price = 0;
  balance = 0;
  takenByColleague = false;
  priceLoaded = false;
  balanceLoaded = false;
  readonly paying = new SubmitGuard();

  constructor(
    readonly resume: ResumeModel,
    readonly type: BResumePageType,
  ) {
    super();
    makeObservable(this, {
      price: observable,
      balance: observable,
      takenByColleague: observable,
      priceLoaded: observable,
      balanceLoaded: observable,
      fee: computed,
      short: computed,
      canPay: computed,
      setPrice: action,
      setBalance: action,
      setTaken: action,
    });
  }

  // The price shows the overlay, which may not change while the sheet is drawing.
  override onReady(): void {
    this.load();
  }

  /** The three loads, started together; replies after the sheet closed are dropped. */
  load(): void {
    const info = this.resume.baInfoVO;
    const live = <T>(v: T | undefined): v is T => v !== undefined && !this.isClosed;
    void BResumePreviewApi.callPrice(info?.mine === true).then((v) => live(v) && this.setPrice(v));
    void BResumePreviewApi.balance().then((v) => live(v) && this.setBalance(v));
    void BResumePreviewApi.takenByColleague(info?.resumeNo ?? undefined).then((v) => live(v) && this.setTaken(v));
  }

  get fee(): number {
    return this.takenByColleague ? 0 : this.price;
  }

  /** The balance is below the fee: the shortage line shows. */
  get short(): boolean {
    return this.balance < this.fee;
  }

  /**
   * A number a colleague already took costs nothing; otherwise a fee is payable only once both the
   * price and the balance have loaded, so a failed price load never offers a purchase at 0.
   */
  get canPay(): boolean {
    if (this.takenByColleague) return true;
    return this.priceLoaded && this.balanceLoaded && !this.short;
  }

  setPrice(v: number): void {
    this.price = v;
    this.priceLoaded = true;
  }

  setBalance(v: number): void {
    this.balance = v;
    this.balanceLoaded = true;
  }

  setTaken(v: boolean): void {
    this.takenByColleague = v;
  }

  /** Buys the number; true when the back end took the payment. A second tap while it runs does nothing. */
  async pay(): Promise<boolean> {
    if (!this.canPay) return false;
    const info = this.resume.baInfoVO;
    const intention = this.resume.jobIntentionVO;
    const done = await this.paying.run(() =>
      BResumePreviewApi.buySecretNumber(this.type, {
        jobId: intention?.id ?? null,
        jobName: intention?.job ?? null,
        userId: info?.userId ?? null,
        userName: info?.name ?? null,
        resumeId: info?.id ?? null,
        isMine: info?.mine ?? null,
        resumeNo: info?.resumeNo ?? null,
      }),
    );
    return done === true;
  }
}

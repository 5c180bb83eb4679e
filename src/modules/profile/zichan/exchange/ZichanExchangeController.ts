import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { SubmitGuard } from '@/base/SubmitGuard';
import { ZichanModel } from '@/models/ZichanModel';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { ZichanApi } from '../ZichanApi';

export const EXCHANGE_CLOSE_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Trimmed text read as an integer; text that is not one counts as 0. */
function readInt(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * Coins or exchangeable points into the cash balance: the typed amount kept within the balance,
 * its worth in yuan previewed by the ratio, and the exchange sent.
 */
export abstract class ZichanExchangeController extends BaseGetxController {
  abstract readonly ruleType: 'GOLD' | 'INTEGRAL';
  abstract readonly emptyMessage: string;

  text = '';
  zichan = new ZichanModel();
  ratio = 1;
  reminder = '';
  minExchange = 0;
  private preview = '0.00';
  readonly submitting = new SubmitGuard();

  constructor() {
    super();
    makeObservable<ZichanExchangeController, 'preview' | 'setText' | 'setRule' | 'setZichan'>(this, {
      text: observable,
      zichan: observableRef,
      ratio: observable,
      reminder: observable,
      minExchange: observable,
      preview: observable,
      setText: action,
      setRule: action,
      setZichan: action,
    });
  }

  /** The balance that limits the amount. */
  abstract balanceOf(zichan: ZichanModel): number;

  /** Sends the exchange of the typed text; true when it went through. */
  protected abstract exchange(text: string): Promise<boolean>;

  get balance(): number {
    return this.balanceOf(this.zichan);
  }

  get exchangeToMoney(): string {
    return this.preview;
  }

  override onReady(): void {
    void this.loadData();
    void this.loadRatioAndTips();
  }

  async loadData(): Promise<void> {
    const zichan = await ZichanApi.chart();
    if (zichan === undefined || this.isClosed) return;
    this.setZichan(zichan);
  }

  async loadRatioAndTips(): Promise<void> {
    const rule = await ZichanApi.rules(this.ruleType);
    if (rule === undefined || this.isClosed) return;
    this.setRule(rule.ratio, rule.reminder, rule.minExchange);
  }

  /** The field's text changed, by the user or by the controller itself. */
  onTextChanged(text: string): void {
    this.setText(text);
  }

  /** "全部兑换": the whole balance, in digits. */
  fillAll(): void {
    this.setText(String(this.balance));
  }

  handleOk(): Promise<void> {
    return this.submitting.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    const text = this.text.trim();
    if (text === '' || readInt(text) === 0) {
      LoadingUtil.showToast(this.emptyMessage);
      return;
    }
    if (!(await this.exchange(text)) || this.isClosed) return;
    LoadingUtil.showSuccess('兑换成功');
    await sleep(EXCHANGE_CLOSE_DELAY_MS);
    if (!this.isClosed) this.close();
  }

  /** Closes the page with the result true. */
  protected abstract close(): void;

  // The listener: clamp to the balance (which runs the listener again), then preview.
  private setText(text: string): void {
    this.text = text;
    const value = readInt(text);
    const balance = this.balance;
    if (balance < value) {
      this.setText(balance > 0 ? String(balance) : '');
      return;
    }
    this.preview = this.previewOf(readInt(this.text));
  }

  private previewOf(value: number): string {
    // A ratio of 0 or less is unknown: no finite worth, so nothing is promised.
    if (value < this.minExchange || this.ratio <= 0) return '0.00';
    return (value / this.ratio).toFixed(2);
  }

  private setZichan(zichan: ZichanModel): void {
    this.zichan = zichan;
    this.setText(this.text);
  }

  private setRule(ratio: number, reminder: string, minExchange: number): void {
    this.ratio = ratio;
    this.reminder = reminder;
    this.minExchange = minExchange;
    this.setText(this.text);
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { SubmitGuard } from '@/base/SubmitGuard';
import { ZichanModel } from '@/models/ZichanModel';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { WechatUtils } from '@/utils/WechatUtils';
import { MyNumberTextInputFormatter } from '@/widget/MyNumberTextInputFormatter';

import { ZichanApi } from '../ZichanApi';
import { fenToYuan, yuanToFen } from '../ZichanFormat';

export const WITHDRAWAL_CLOSE_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const formatter = new MyNumberTextInputFormatter(2);
const at = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

/** Text read as a real number; text that is not one counts as 0. */
function readReal(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** Cash to WeChat: yuan with two decimals sent as fen, binding WeChat first when the back end asks. */
export class MoneyWithdrawalController extends BaseGetxController {
  text = '';
  zichan = new ZichanModel();
  reminder = '';
  readonly submitting = new SubmitGuard();

  constructor() {
    super();
    makeObservable<MoneyWithdrawalController, 'setText' | 'setZichan' | 'setReminder'>(this, {
      text: observable,
      zichan: observableRef,
      reminder: observable,
      setText: action,
      setZichan: action,
      setReminder: action,
    });
  }

  get enableMoney(): string {
    return fenToYuan(this.zichan.money);
  }

  override onReady(): void {
    void this.loadData();
    void this.loadRatioAndTips();
  }

  override onClose(): void {
    WechatUtils.instance.closeCallback();
  }

  async loadData(): Promise<void> {
    const zichan = await ZichanApi.chart();
    if (zichan === undefined || this.isClosed) return;
    this.setZichan(zichan);
  }

  async loadRatioAndTips(): Promise<void> {
    const rule = await ZichanApi.rules('MONEY', { loading: false });
    if (rule === undefined || this.isClosed) return;
    this.setReminder(rule.reminder);
  }

  /** A user's edit: the two input filters, then the clamp to the balance. */
  onUserEdit(raw: string): void {
    const digits = raw.replace(/[^0-9.]/g, '');
    const next = formatter.formatEditUpdate(at(this.text), at(digits)).text;
    this.setText(next);
    this.handleInputChanged(next);
  }

  handleInputChanged(text: string): void {
    if (readReal(text) > readReal(this.enableMoney)) this.setText(this.enableMoney);
  }

  /** "全部提现". */
  fillAll(): void {
    this.setText(this.enableMoney);
  }

  handleOk(): Promise<void> {
    return this.submitting.run(() => this.withdraw()).then(() => undefined);
  }

  private async withdraw(): Promise<void> {
    const text = this.text.trim();
    const fen = yuanToFen(text);
    if (text === '' || readReal(text) === 0 || fen === undefined || fen === 0) {
      LoadingUtil.showToast('请输入提现金额');
      return;
    }
    const reply = await ZichanApi.withdraw(fen);
    if (reply === undefined || this.isClosed) return;
    if (reply.safety === true) {
      if (reply.status === true) {
        LoadingUtil.showSuccess('提现成功');
        await sleep(WITHDRAWAL_CLOSE_DELAY_MS);
        if (!this.isClosed) Navigator.backFrom('/profile-zichan-money-exchange', true);
      } else {
        LoadingUtil.showToast(reply.remark ? reply.remark : '提现失败');
      }
      return;
    }
    if (reply.safety === false && reply.mobile !== undefined && reply.mobile !== null && reply.mobile !== '') {
      await this.handleBindWechat(String(reply.mobile), () => void this.handleOk());
    }
  }

  /** WeChat authorisation, then the binding of its code, then `retry`. */
  async handleBindWechat(mobile: string, retry: () => void): Promise<void> {
    const wechat = WechatUtils.instance;
    await wechat.init();
    await wechat.loginAndBind();
    if (this.isClosed) return;
    wechat.listenCallback((response) => {
      wechat.closeCallback();
      if (response.type !== 'auth' || response.errCode !== 0 || !response.code) return;
      void this.bind(mobile, response.code, retry);
    });
  }

  private async bind(mobile: string, code: string, retry: () => void): Promise<void> {
    if (!(await ZichanApi.weBinding(mobile, code)) || this.isClosed) return;
    retry();
  }

  private setText(text: string): void {
    this.text = text;
  }

  private setZichan(zichan: ZichanModel): void {
    this.zichan = zichan;
  }

  private setReminder(reminder: string): void {
    this.reminder = reminder;
  }
}

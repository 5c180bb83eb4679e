import type { WechatResponse, WechatSDK, WechatShareModel, WechatSubscription } from './WechatSDK';

/**
 * WeChat in memory: installed or missing, a registration that can be refused, an authorisation
 * that WeChat answers (after the call returns) with a code or a cancellation, and shares kept.
 */
export class FakeWechat implements WechatSDK {
  installed = true;
  refuseRegistration = false;
  authAnswer: 'code' | 'cancel' | 'none' = 'code';

  readonly registrations: Parameters<WechatSDK['registerApi']>[0][] = [];
  readonly authRequests: Parameters<WechatSDK['sendAuth']>[0][] = [];
  readonly shares: WechatShareModel[] = [];

  private readonly listeners = new Set<(response: WechatResponse) => void>();
  private registered = false;
  private codes = 0;

  async registerApi(options: Parameters<WechatSDK['registerApi']>[0]): Promise<boolean> {
    this.registrations.push({ ...options });
    this.registered = !this.refuseRegistration;
    return this.registered;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    if (!this.registered || !this.installed) return false;
    this.authRequests.push({ ...options });
    if (this.authAnswer === 'code') {
      this.codes += 1;
      this.later({ type: 'auth', errCode: 0, code: `fake-wechat-code-${this.codes}`, state: options.state });
    } else if (this.authAnswer === 'cancel') {
      this.later({ type: 'auth', errCode: -2, errStr: '用户取消', state: options.state });
    }
    return true;
  }

  async share(model: WechatShareModel): Promise<boolean> {
    if (!this.registered || !this.installed) return false;
    this.shares.push(model);
    this.later({ type: 'share', errCode: 0 });
    return true;
  }

  subscribeResponse(listener: (response: WechatResponse) => void): WechatSubscription {
    // A wrapper per subscription, so one handler subscribed twice counts twice.
    const entry = (response: WechatResponse) => listener(response);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  /** WeChat answers on its response stream. */
  respond(response: WechatResponse): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(response);
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  // The answer comes from WeChat's own screen, after the app's call has returned.
  private later(response: WechatResponse): void {
    setTimeout(() => this.respond(response), 0);
  }
}

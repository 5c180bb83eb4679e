/** A picture handed to WeChat: an asset of the app, bytes in memory, or a web address. */
export type WechatImage =
  | { kind: 'asset'; path: string }
  | { kind: 'memory'; bytes: Uint8Array; suffix: string }
  | { kind: 'network'; url: string; suffix?: string };

/** One answer on WeChat's response stream. */
export type WechatResponse =
  | { type: 'auth'; errCode: number; errStr?: string; code?: string; state?: string }
  | { type: 'share'; errCode: number; errStr?: string };

export type WechatScene = 'session' | 'timeline';

export interface WechatSubscription {
  cancel(): void;
}

/** What the app needs of the WeChat SDK. */
export interface WechatSDK {
  /** False when WeChat refused the registration. */
  registerApi(options: {
    appId: string;
    universalLink: string;
    doOnIOS: boolean;
    doOnAndroid: boolean;
  }): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Whether the request reached WeChat; its answer comes later on the response stream. */
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  share(
    model:
      | {
          kind: 'miniProgram';
          webPageUrl: string;
          userName: string;
          path: string;
          title: string;
          thumbnail: WechatImage;
          compressThumbnail: boolean;
          withShareTicket: boolean;
          miniProgramType: 'release' | 'test' | 'preview';
          scene: WechatScene;
        }
      | { kind: 'image'; image: WechatImage; thumbnail: WechatImage; compressThumbnail: boolean; scene: WechatScene },
  ): Promise<boolean>;
  /** Every response, in order, until cancelled. */
  subscribeResponse(listener: (response: WechatResponse) => void): WechatSubscription;
}

export type WechatShareModel = Parameters<WechatSDK['share']>[0];

import {
  IMConvType,
  IMSDK,
  type IMAdvancedMsgListener,
  type IMMessage,
  type IMMessageChangeInfo,
  type IMMsgCreateInfoResult,
  type IMOfflinePushInfo,
  type IMResult,
} from '@/platform/im';
import { imCall } from '@/platform/im/imCall';

import { Get } from '@/state/Get';
import { IMApi } from './IMApi';
import { SessionState } from '@/state/SessionState';

const PRIORITY_NORMAL = 2;
const HISTORY_CLOUD_OLDER = 1;
const HISTORY_PAGE = 50;

function created(result: IMResult<IMMsgCreateInfoResult>): IMMsgCreateInfoResult | undefined {
  return result.code === 0 ? result.data : undefined;
}

/** Messages over the IM SDK: creation, sending, history, read marks, modification, listeners. */
export class IMMessageServices {
  async createTextMessage(text: string): Promise<IMMsgCreateInfoResult | undefined> {
    return created(await imCall(() => IMSDK.adapter.createTextMessage({ text })));
  }

  async createImageMessage(imagePath: string): Promise<IMMsgCreateInfoResult | undefined> {
    return created(await imCall(() => IMSDK.adapter.createImageMessage({ imagePath })));
  }

  /** `payload` is normally {"type", "data"}; it travels as JSON text in the custom element. */
  async createCustomMessage(payload: Record<string, unknown>): Promise<IMMsgCreateInfoResult | undefined> {
    const data = JSON.stringify(payload);
    return created(await imCall(() => IMSDK.adapter.createCustomMessage({ data, desc: '', extension: '' })));
  }

  /** Exactly one of `receiver` and `groupID` is non-empty. The result is returned whatever its code. */
  sendMessage(params: {
    groupID: string;
    id: string;
    offlinePushInfo: IMOfflinePushInfo;
    receiver: string;
  }): Promise<IMResult<IMMessage>> {
    return imCall(() =>
      IMSDK.adapter.sendMessage({
        id: params.id,
        receiver: params.receiver,
        groupID: params.groupID,
        priority: PRIORITY_NORMAL,
        onlineUserOnly: false,
        isExcludedFromUnreadCount: false,
        isExcludedFromLastMessage: false,
        isSupportMessageExtension: false,
        needReadReceipt: false,
        offlinePushInfo: params.offlinePushInfo,
      }),
    );
  }

  /** Up to 50 messages older than `lastMsgID` (the newest without it), newest first; [] on any failure. */
  async getHistoryMessageList(params: { groupID?: string; lastMsgID?: string; userID?: string }): Promise<IMMessage[]> {
    const result = await imCall(() =>
      IMSDK.adapter.getHistoryMessageList({
        getType: HISTORY_CLOUD_OLDER,
        userID: params.userID,
        groupID: params.groupID,
        count: HISTORY_PAGE,
        lastMsgID: params.lastMsgID,
        lastMsgSeq: -1,
        messageTypeList: [],
      }),
    );
    return result.code === 0 ? (result.data ?? []) : [];
  }

  markMessageAsRead(id: string, options: { convType?: IMConvType } = {}): Promise<IMResult> {
    if ((options.convType ?? IMConvType.c2c) === IMConvType.c2c)
      return imCall(() => IMSDK.adapter.markC2CMessageAsRead({ userID: id }));
    return imCall(() => IMSDK.adapter.markGroupMessageAsRead({ groupID: id }));
  }

  /** The result's data carries a code of its own. */
  modifyMessage(message: IMMessage): Promise<IMResult<IMMessageChangeInfo>> {
    return imCall(() => IMSDK.adapter.modifyMessage({ message }));
  }

  addAdvancedMsgListener(listener: IMAdvancedMsgListener): Promise<void> {
    return IMSDK.adapter.addAdvancedMsgListener({ listener });
  }

  removeAdvancedMsgListener(listener: IMAdvancedMsgListener): Promise<void> {
    return IMSDK.adapter.removeAdvancedMsgListener({ listener });
  }

  /**
   * Has the back end deliver a custom message from `from` (the own IM id unless given) to
   * `receiver`; by default it does not count as unread. True when the back end answers code 0.
   */
  async sendMessageByServer(
    payload: Record<string, unknown>,
    receiver: string,
    options: { from?: string; noRead?: boolean } = {},
  ): Promise<boolean> {
    const us = Get.find(SessionState);
    const body = {
      SyncOtherMachine: 2,
      From_Account: options.from ?? us.imUserId ?? '',
      To_Account: receiver,
      MsgBody: [
        {
          MsgType: 'TIMCustomElem',
          MsgContent: { Data: JSON.stringify(payload), Desc: null, Ext: null, Sound: null },
        },
      ],
      SendMsgControl: (options.noRead ?? true) ? ['NoUnread'] : [],
    };
    return IMApi.sendImMsg(us.loginType, body);
  }
}

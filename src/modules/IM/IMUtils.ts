import { IMCustomMessageModel } from '@/models/IMCustomMessageModel';
import { IMCardStatus } from '@/modules/IM/IMCardStatus';
import { GROUP_CREATE } from '@/modules/IM/IMChatCustomItemWire';
import { IMChatPageType } from '@/modules/IM/IMChatPageType';
import { Api } from '@/net/Api';
import { IMConvType, IMElemType, type IMConversation, type IMMessage } from '@/platform/im/IMTypes';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { QJHRServices, QJHRState } from '@/services/QJHRServices';
import { SessionState } from '@/state/SessionState';
import { userIDWithEnv } from '@/utils/IMUserID';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { IMEndpoints } from '@/net/api/im';

/** Conversations of the two sides are shown this long after their last message. */
const DISPLAY_SECONDS = 2_592_000;
const JOB_DELETED = '该职位信息已删除';

function statusOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const status = (data as { status?: unknown }).status;
  return Number.isInteger(status) ? (status as number) : undefined;
}

function textOf(data: unknown, key: string): string {
  if (typeof data !== 'object' || data === null) return '';
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

function byStatus(status: number | undefined, texts: [string, string, string]): string {
  if (status === IMCardStatus.waiting) return texts[0];
  if (status === IMCardStatus.agreed) return texts[1];
  if (status === IMCardStatus.refused) return texts[2];
  return '';
}

/** IM identities and chat entry. */
export class IMUtils {
  /** Outside production an id without "_" gets "_" and the environment's name, so environments never share accounts. */
  static userIDWithEnv(id: string | null | undefined): string {
    return userIDWithEnv(id);
  }

  /** The business id behind an IM id: without its role prefix and environment suffix; other ids unchanged. */
  static businessUserIDByIMUserID(id: string | null | undefined): string {
    if (id === null || id === undefined) return '';
    const head = id.split('_')[0];
    if (head.startsWith('C') || head.startsWith('B') || head.startsWith('S')) return head.slice(1);
    if (head.startsWith('QJ')) return head.slice(2);
    return id;
  }

  /** The 30-day rule: shown only while the last message is younger than 2,592,000 s. */
  static conversationCanDisplay(conversation: IMConversation, nowMs: number = Date.now()): boolean {
    const time = conversation.lastMessage?.timestamp;
    if (time === undefined || time === null) return false;
    return time > nowMs / 1000 - DISPLAY_SECONDS;
  }

  /** The one-line preview of a conversation's last message. */
  static formatIMLastCustomMessageText(message: IMMessage | null | undefined): string {
    if (!message) return '';
    if (message.elemType === IMElemType.text) return message.textElem?.text ?? '';
    if (message.elemType === IMElemType.image) return '[图片]';
    if (message.elemType !== IMElemType.custom) return '';
    const raw = message.customElem?.data;
    if (raw === GROUP_CREATE) return '';
    const custom = IMCustomMessageModel.fromJsonString(raw);
    const seeker = Get.find(SessionState).loginType === LoginUserType.C;
    const data = custom.data;
    const status = statusOf(data);
    switch (custom.type) {
      case 'C_QJHR_JOB_CARD':
        return `当前沟通职位：${textOf(data, 'job')}`;
      case 'C_B_JOB_CARD':
        return `当前沟通职位：${textOf(data, 'name')}`;
      case 'C_B_SEND_RESUME':
        if (seeker) return '已发送简历投递申请';
        return byStatus(status, ['[简历投递] 简历投递请求', '[简历投递] 已收到对方简历', '您已拒绝对方的投递请求']);
      case 'C_B_SEND_RESUME_AGREE':
        return '简历已投递至企业';
      case 'C_B_SEND_RESUME_REJECT':
        return '对方已拒绝您的投递请求';
      case 'B_C_RESUME':
        return '[简历投递] 已收到对方简历';
      case 'B_C_ASK_RESUME':
        if (!seeker) return '邀请投递申请已发送';
        return byStatus(status, ['[简历投递] 邀请投递请求', '简历已投递至企业', '您已拒绝对方的邀请投递请求']);
      case 'B_C_ASK_RESUME_AGREE':
        return '[简历投递] 已收到对方简历';
      case 'B_C_ASK_RESUME_REJECT':
        return '对方已拒绝您的邀请投递请求';
      case 'B_SALE_MEMBER_CARD':
        return '简历信息';
      case 'QJHR_QJSALE_B_MUTE_TIP':
        return '管理员已开启禁言';
      case 'QJHR_QJSALE_B_MUTE_REMOVE_TIP':
        return '管理员已关闭禁言';
      case 'B_C_ASK_INTERVIEW':
        return seeker ? '[面试邀请] 已收到对方面试邀请' : '[面试邀请] 已发送面试邀请';
      case 'EXCHANGE_WECHAT':
        return status === IMCardStatus.refused ? '您已拒绝对方的交换微信请求' : '[交换微信] 交换微信请求';
      case 'EXCHANGE_WECHAT_ID':
        return '[交换微信] 已交换微信';
      case 'EXCHANGE_WECHAT_REQUEST_TIP':
        return '已发送交换微信请求';
      case 'EXCHANGE_WECHAT_AGREE_TIP':
        return '对方已同意您的交换微信请求';
      case 'EXCHANGE_WECHAT_REJECT_TIP':
        return '对方已拒绝您的交换微信请求';
      case 'EXCHANGE_MOBILE':
        return status === IMCardStatus.refused ? '您已拒绝对方的交换手机号请求' : '[交换手机号] 交换手机号请求';
      case 'EXCHANGE_MOBILE_NUMBER':
        return '[交换手机号] 已交换手机号';
      case 'EXCHANGE_MOBILE_REQUEST_TIP':
        return '已发送交换手机号请求';
      case 'EXCHANGE_MOBILE_AGREE_TIP':
        return '对方已同意您的交换手机号请求';
      case 'EXCHANGE_MOBILE_REJECT_TIP':
        return '对方已拒绝您的交换手机号请求';
      default:
        return '';
    }
  }

  /** Seeker: asks whether the chat about a job may open, then opens it. */
  static async handleContinueChatC2B(
    jobID: number,
    accountID: number,
    options: { sendGreeting?: boolean } = {},
  ): Promise<void> {
    const reply = await Api.get(IMEndpoints.seekerJobCommunicate, {
      params: { jobId: jobID, accountId: accountID },
    }).ok();
    if (!reply) return;
    if (IMUtils.isDeletedJob(reply.data)) {
      LoadingUtil.showToast(JOB_DELETED);
      return;
    }
    // Completes when the chat page closes: the job detail reloads after a first chat.
    await IMUtils.handleChatC2B(String(accountID), { jobID, sendGreeting: options.sendGreeting ?? false });
  }

  /** {"isExceed": true, "status": "DELETE"}: the job is gone. */
  static isDeletedJob(data: unknown): boolean {
    if (typeof data !== 'object' || data === null) return false;
    const { isExceed, status } = data as { isExceed?: unknown; status?: unknown };
    return isExceed === true && status === 'DELETE';
  }

  static handleChatC2B(peerID: string, options: { jobID?: number; sendGreeting?: boolean } = {}): Promise<unknown> {
    return Navigator.toNamed('/IMChatPage', {
      convID: IMUtils.userIDWithEnv(peerID.startsWith('B') ? peerID : `B${peerID}`),
      convType: IMConvType.c2c,
      pageType: IMChatPageType.C_TO_B,
      showAvatar: true,
      jobID: options.jobID,
      sendGreeting: options.sendGreeting ?? false,
    });
  }

  /** Seeker: the chat with the dedicated recruiter, once one is assigned. */
  static async handleChatC2QJHR(): Promise<void> {
    const qjhr = Get.find(QJHRServices);
    if (qjhr.qJHRState !== QJHRState.exist) {
      await qjhr.fetchQJHRInfo();
      if (qjhr.qJHRState === QJHRState.none) {
        void Navigator.toNamed('/QJHRPlaceholderPage');
        return;
      }
      if (qjhr.qJHRState === QJHRState.allocating) {
        LoadingUtil.showToast('专属HR正在向你奔来~');
        return;
      }
    }
    void Navigator.toNamed('/IMChatPage', {
      convID: IMUtils.userIDWithEnv(qjhr.qJHRModel?.workNo),
      convType: IMConvType.c2c,
      pageType: IMChatPageType.C_TO_QJHR,
      showAvatar: false,
    });
  }

  static handleChatB2C(peerID: string, options: { jobID?: number } = {}): Promise<unknown> {
    return Navigator.toNamed('/IMChatPage', {
      convID: IMUtils.userIDWithEnv(peerID.startsWith('C') ? peerID : `C${peerID}`),
      convType: IMConvType.c2c,
      pageType: IMChatPageType.B_TO_C,
      showAvatar: true,
      bJobID: options.jobID,
    });
  }

  static handleChatBGroup(groupID: string): Promise<unknown> {
    return Navigator.toNamed('/IMChatPage', {
      convID: groupID,
      convType: IMConvType.group,
      pageType: IMChatPageType.B_GROUP,
      showAvatar: true,
    });
  }

  static handleChatB2QJSale(imAccount: string): Promise<unknown> {
    return Navigator.toNamed('/IMChatPage', {
      convID: IMUtils.userIDWithEnv(imAccount),
      convType: IMConvType.c2c,
      pageType: IMChatPageType.B_TO_QJSALE,
      showAvatar: true,
    });
  }
}

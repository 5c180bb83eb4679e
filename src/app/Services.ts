import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMSelfInfoViewModel } from '@/modules/IM/view_model/IMSelfInfoViewModel';
import { NoticeViewModel } from '@/modules/message/view_model/NoticeViewModel';
import { KNBottomAppBarViewModel } from '@/modules/tabbar/KNBottomAppBarViewModel';
import { BHomeTabBarViewModel } from '@/modules_b/home/BHomeTabBarViewModel';
import { BNoticeViewModel } from '@/modules_b/message/view_model/BNoticeViewModel';
import { BUserInfoViewModel } from '@/modules_b/profile/BUserInfoViewModel';

import { IMConversationServices } from '@/services/IMConversationServices';
import { IMCoreServices } from '@/services/IMCoreServices';
import { IMGroupServices } from '@/services/IMGroupServices';
import { IMMessageServices } from '@/services/IMMessageServices';
import { QJHRServices } from '@/services/QJHRServices';
import { SimVerifyServices } from '@/services/SimVerifyServices';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { SessionMembers } from '@/state/SessionMembers';

/**
 * The long-lived services, registered once and permanently, in this order: the chat and
 * conversation view models look up the message and conversation services while they are built.
 */
export const SERVICE_TYPES = [
  KNBottomAppBarViewModel,
  UserServices,
  QJHRServices,
  IMCoreServices,
  IMMessageServices,
  IMConversationServices,
  IMGroupServices,
  IMSelfInfoViewModel,
  IMChatViewModel,
  IMConversationViewModel,
  NoticeViewModel,
  BUserInfoViewModel,
  BNoticeViewModel,
  BHomeTabBarViewModel,
  SimVerifyServices,
] as const;

/**
 * What the app-wide view models do when the session changes. Each looks its instance up when the
 * step runs, so the one registered at that moment is the one reset.
 */
export function joinSessionMembers(): void {
  SessionMembers.join('KNBottomAppBar', {
    seekerSideLeft: () => Get.find(KNBottomAppBarViewModel).resetData(),
  });
  SessionMembers.join('IMSelfInfo', {
    imSelfProfileChanged: () => Get.find(IMSelfInfoViewModel).notifyListeners(),
  });
  SessionMembers.join('IMChat', {
    imSignedIn: () => Get.find(IMChatViewModel).addAdvanceListener(),
    imResumed: () => {
      const chat = Get.find(IMChatViewModel);
      chat.addAdvanceListener();
      void chat.resyncOpenChats();
    },
    leaveIM: () => {
      const chat = Get.find(IMChatViewModel);
      chat.resetData();
      return chat.removeAdvanceListener();
    },
  });
  SessionMembers.join('IMConversation', {
    imSignedIn: () => Get.find(IMConversationViewModel).initConversations(),
    imResumed: () => void Get.find(IMConversationViewModel).resyncConversations(),
    signedOut: () => Get.find(IMConversationViewModel).resetData(),
  });
  SessionMembers.join('Notice', {
    seekerSignedIn: () => void Get.find(NoticeViewModel).loadUnReadCount(),
    signedOut: () => Get.find(NoticeViewModel).resetData(),
  });
  SessionMembers.join('BUserInfo', {
    employerInfoChanged: (info) => Get.find(BUserInfoViewModel).setBUserInfo(info),
  });
  SessionMembers.join('BNotice', {
    employerHomeOpening: () => void Get.find(BNoticeViewModel).fetchUnReadNoticeCount(),
    signedOut: () => Get.find(BNoticeViewModel).resetData(),
  });
  SessionMembers.join('BHomeTabBar', {
    employerIdentitySwitched: () => Get.find(BHomeTabBarViewModel).reset(),
  });
}

/** Reaches a few registered services by type; holds no state of its own. */
export class Services {
  /** Registers the services and the app-wide view models, then joins those to the session. */
  static init(): void {
    for (const Type of SERVICE_TYPES as readonly (new () => object)[]) {
      if (Get.isRegistered(Type)) continue;
      Get.put(Type, new Type(), { permanent: true });
    }
    joinSessionMembers();
  }

  get imCoreServices(): IMCoreServices {
    return Get.find(IMCoreServices);
  }

  get simVerifyServices(): SimVerifyServices {
    return Get.find(SimVerifyServices);
  }

  get imSelfInfoViewModel(): IMSelfInfoViewModel {
    return Get.find(IMSelfInfoViewModel);
  }

  get qJHRServices(): QJHRServices {
    return Get.find(QJHRServices);
  }
}

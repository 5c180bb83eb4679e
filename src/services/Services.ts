/*
 * Builds the app-wide services and view models at start-up and hands a few of them out by type.
 * The list fixes what is built and in which order; the static init walks it and stores one
 * permanent instance of each class in the Get registry. The accessors keep nothing themselves but
 * ask that registry on every read, so init has to run before them.
 */
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMSelfInfoViewModel } from '@/modules/IM/view_model/IMSelfInfoViewModel';
import { NoticeViewModel } from '@/modules/message/view_model/NoticeViewModel';
import { KNBottomAppBarViewModel } from '@/modules/tabbar/KNBottomAppBarViewModel';
import { BHomeTabBarViewModel } from '@/modules_b/home/BHomeTabBarViewModel';
import { BNoticeViewModel } from '@/modules_b/message/view_model/BNoticeViewModel';
import { BUserInfoViewModel } from '@/modules_b/profile/BUserInfoViewModel';

import { Get } from '@/state/Get';
import { IMConversationServices } from './IMConversationServices';
import { IMCoreServices } from './IMCoreServices';
import { IMGroupServices } from './IMGroupServices';
import { IMMessageServices } from './IMMessageServices';
import { QJHRServices } from './QJHRServices';
import { SimVerifyServices } from './SimVerifyServices';
import { UserServices } from './UserServices';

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

/** Reaches a few registered services by type; holds no state of its own. */
export class Services {
  static init(): void {
    // The cast gives the mixed classes one constructor type, so a class listed here must be
    // constructible without arguments.
    for (const Type of SERVICE_TYPES as readonly (new () => object)[]) {
      // A second init keeps the registered instances, with their state, and builds only what is
      // absent.
      if (Get.isRegistered(Type)) continue;
      // Each instance is registered before the next class is constructed, which is what lets a
      // later constructor find an earlier service.
      Get.put(Type, new Type(), { permanent: true });
    }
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

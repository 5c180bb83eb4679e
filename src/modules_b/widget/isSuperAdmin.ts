import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';

/** The signed-in employer is the company's super administrator; false before the record is loaded. */
export function isSuperAdmin(): boolean {
  if (!Get.isRegistered(UserServices)) return false;
  return Get.find(UserServices).bUserInfo?.type === 'SUP_ADMIN';
}

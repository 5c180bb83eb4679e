import { platformSlot } from '../PlatformSlot';
import { ExpoNotificationPermission } from './ExpoNotificationPermission';
import type { NotificationPermission } from './NotificationPermission';

// The device's permission.
const slot = platformSlot<NotificationPermission>(() => new ExpoNotificationPermission());
export const getNotificationPermission = slot.get;
export const setNotificationPermission = slot.set;

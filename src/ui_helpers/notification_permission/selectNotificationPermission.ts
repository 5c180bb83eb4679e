/*
 * Supplies the notification permission through a platform slot whose factory makes an
 * ExpoNotificationPermission; the exported getter and setter work on that one slot.
 */
import { platformSlot } from '@/platform/PlatformSlot';
import { ExpoNotificationPermission } from '@/platform/notification_permission/ExpoNotificationPermission';
import type { NotificationPermission } from '@/platform/notification_permission/NotificationPermission';

// The device's permission.
const slot = platformSlot<NotificationPermission>(() => new ExpoNotificationPermission());
export const getNotificationPermission = slot.get;
export const setNotificationPermission = slot.set;

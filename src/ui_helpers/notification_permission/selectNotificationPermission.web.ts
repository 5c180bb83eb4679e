import { platformSlot } from '@/platform/PlatformSlot';
import { BrowserNotificationPermission } from './BrowserNotificationPermission';
import type { NotificationPermission } from '@/platform/notification_permission/NotificationPermission';

// The browser's own permission; expo-notifications stays out of the web bundle.
const slot = platformSlot<NotificationPermission>(() => new BrowserNotificationPermission());
export const getNotificationPermission = slot.get;
export const setNotificationPermission = slot.set;

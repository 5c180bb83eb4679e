import { Platform } from 'react-native';

import { platformSlot } from '../PlatformSlot';
import { BrowserNotificationPermission } from './BrowserNotificationPermission';
import { FakeNotificationPermission } from './FakeNotificationPermission';
import type { NotificationPermission } from './NotificationPermission';

// Push itself runs through its in-memory stand-in on phones, and so does its permission.
const slot = platformSlot<NotificationPermission>(() =>
  Platform.OS === 'web' ? new BrowserNotificationPermission() : new FakeNotificationPermission(),
);
export const getNotificationPermission = slot.get;
export const setNotificationPermission = slot.set;

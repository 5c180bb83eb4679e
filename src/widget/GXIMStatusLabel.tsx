import { CommonUtils } from '@/utils/CommonUtils';
import { IMStatusLabel } from '@/widget/IMStatusLabel';

export interface GXIMStatusLabelProps {
  /** "Online", "PushOnline" or "Offline", as the back end reports it. */
  status?: string | null;
  /** Last activity, milliseconds since the epoch. */
  lastLoginTime?: number | null;
}

/** The online tag that works out its own text from the IM status; nothing when there is none. */
export function GXIMStatusLabel({ status, lastLoginTime }: GXIMStatusLabelProps) {
  const text = GXIMStatusLabel.textOf(status, lastLoginTime);
  return text === '' ? null : <IMStatusLabel text={text} />;
}

GXIMStatusLabel.textOf = (status?: string | null, lastLoginTime?: number | null): string => {
  if (status === 'Online' || status === 'PushOnline') return '在线';
  if (status === 'Offline' && lastLoginTime !== null && lastLoginTime !== undefined) {
    return CommonUtils.formatIMOnlineStatus(lastLoginTime);
  }
  return '';
};

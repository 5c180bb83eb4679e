import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { CommonUtils } from '@/utils/CommonUtils';

type Maybe<T> = T | null | undefined;

const HOUR_MS = 60 * 60 * 1000;

/** The present non-empty parts of a place joined with "-". */
export function placeText(...parts: Maybe<string>[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join('-');
}

/** A job cell's time line: its publish date for paid posts, the hours or days left for a free one. */
export function jobCellTimeText(model: BV2JobModel, now: number = Date.now()): string {
  const type = model.job?.expenseType;
  if (type === 'CHARGE' || type === 'ELITE') {
    return `${CommonUtils.formatDateMs(model.onlineTime, { format: 'yyyy-MM-dd' })} 发布`;
  }
  if (type === 'FREE' && model.expireTime !== null && model.expireTime !== undefined) {
    const hours = Math.trunc((model.expireTime - now) / HOUR_MS);
    return hours < 24 ? `${hours}小时后自动下线` : `${Math.trunc(hours / 24)}天后自动下线`;
  }
  return '';
}

/** "今日" for day 0, else the count of days before. */
export function daysAgoText(day: number): string {
  return day === 0 ? '今日' : `${day}天前`;
}

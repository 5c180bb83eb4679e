import { IMCustomMessageModel } from '@/models/IMCustomMessageModel';
import type { IMChatCustomItemType } from '@/models/IMChatCustomItemType';
import { IMElemType, type IMMessage } from '@/platform/im';

export type JsonMap = Record<string, unknown>;

export const asMap = (v: unknown): JsonMap | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : undefined;

export const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A safe integer, else undefined (a rounded or fractional id is no id). */
export const intOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;

/** A custom message's kind and payload; undefined for any other message. */
export function customOf(message: IMMessage): { type: IMChatCustomItemType | undefined; data: JsonMap } | undefined {
  if (message.elemType !== IMElemType.custom) return undefined;
  const custom = IMCustomMessageModel.fromJsonString(message.customElem?.data);
  return { type: custom.type, data: asMap(custom.data) ?? {} };
}

/** The interview an invitation card carries under "data", as the answers and the cards read it. */
export interface CardInterview {
  id: number | undefined;
  jobName: string;
  userName: string;
  /** Epoch milliseconds; an absent time counts as 0. */
  interviewTime: number;
}

export function interviewOf(payload: JsonMap): CardInterview | undefined {
  const record = asMap(payload.data);
  if (!record) return undefined;
  return {
    id: intOf(record.id),
    jobName: textOf(record.jobName) ?? '',
    userName: textOf(record.userName) ?? '',
    interviewTime: typeof record.interviewTime === 'number' ? record.interviewTime : 0,
  };
}

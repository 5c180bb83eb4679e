import { IMChatCustomItemType } from '@/models/IMChatCustomItemType';
import type { Json } from './record';

/**
 * The payload of a custom IM message: {"type": kind name, "data": any JSON value}. A payload
 * that cannot be read gives no kind and no data instead of an error, so one odd message never
 * breaks a chat or the conversation list.
 */
export class IMCustomMessageModel {
  type: IMChatCustomItemType | undefined;
  data: Json;

  constructor(init?: { type?: IMChatCustomItemType; data?: Json }) {
    this.type = init?.type;
    this.data = init?.data ?? null;
  }

  /** Reads a custom element's data text; never throws. */
  static fromJsonString(text: string | null | undefined): IMCustomMessageModel {
    const model = new IMCustomMessageModel();
    if (!text) return model;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // Not JSON at all (the "group_create" marker of a new group, for one).
      return model;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return model;
    const payload = decoded as { [key: string]: Json };
    const type = payload.type ?? '';
    if (typeof type !== 'string') return model;
    model.type = IMChatCustomItemType.parse(type);
    model.data = payload.data ?? null;
    return model;
  }

  /** The payload as JSON text, "type" first; no kind is written as null. */
  toJsonString(): string {
    return JSON.stringify({ type: this.type ?? null, data: this.data ?? null });
  }
}

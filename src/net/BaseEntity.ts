import { defineRecord, F } from '@/models/record';

/** The back end's reply envelope: "code" 0 is success, "msg" a text for the user, "data" the payload. */
export class BaseEntity extends defineRecord({
  code: F.int(),
  msg: F.text(),
  data: F.any(),
}) {
  override toString(): string {
    return this.data === undefined ? 'null' : JSON.stringify(this.data);
  }
}

/** True for no envelope and for every code but 0 (an absent code too). */
export function isResError(entity: BaseEntity | undefined | null): boolean {
  return !entity || entity.code !== 0;
}

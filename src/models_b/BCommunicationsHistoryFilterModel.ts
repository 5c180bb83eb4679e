import { defineRecord, dropNulls, F, type JsonObject } from '@/models/record';
import type { NestDictModel } from '@/models/NestDictModel';

/** The entries chosen on the communication-history filter page. */
export interface CommunicationsHistoryChoices {
  initiator?: NestDictModel;
  status?: NestDictModel;
  exchange?: NestDictModel;
  chatTime?: NestDictModel;
}

/** The filter of the communication history. */
export class BCommunicationsHistoryFilterModel extends defineRecord({
  initiator: F.text(),
  status: F.text(),
  isChangeResume: F.bool(),
  isChangeWechat: F.bool(),
  isChangeMobile: F.bool(),
  chatTime: F.int(),
  jobId: F.int(),
}) {
  /** Builds the filter from the chosen entries; the "不限" exchange entry sets no exchange flag. */
  static fromChoices(choices: CommunicationsHistoryChoices): BCommunicationsHistoryFilterModel {
    const filter = new BCommunicationsHistoryFilterModel({
      initiator: choices.initiator?.tag,
      status: choices.status?.tag,
      chatTime: choices.chatTime?.id,
    });
    const exchange = choices.exchange;
    if (exchange && !(exchange.name ?? '').includes('不限')) {
      const tag = exchange.tag ?? '';
      filter.isChangeResume = tag.includes('isChangeResume');
      filter.isChangeWechat = tag.includes('isChangeWechat');
      filter.isChangeMobile = tag.includes('isChangeMobile');
    }
    return filter;
  }

  /**
   * The history search body: "index", "size" and "jobId" (kept even when null), then the filter's
   * values without its empty ones; a filter "jobId" takes the place of the list's.
   */
  toSearchBody(index: number, size: number, jobId: number | undefined): JsonObject {
    return { index, size, jobId: jobId ?? null, ...dropNulls(this.toJson()) };
  }
}

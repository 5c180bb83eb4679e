/*
 * Wraps the referral endpoints as typed calls. Each read parses the reply's data into a model and
 * gives undefined when the request fails, so callers can tell a failure from an empty answer. The
 * two list calls differ just in endpoint and share `page`.
 */
import { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { RecommendScheduleModel } from '@/models/RecommendScheduleModel';
import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { ReferralEndpoints } from '@/net/api/referrals';

import { ZichanApi } from '../zichan/ZichanApi';

/**
 * A reply without "records" parses to an empty list.
 */
const PageResult = defineRecord({ records: F.list(() => RecommendRecordModel).withDefault(() => []) });
const Paged = defineRecord({ result: F.record(() => PageResult) });
const DetailReply = defineRecord({ result: F.record(() => RecommendRecordModel) });

/**
 * Sent as `size` with every list request.
 */
export const REFERRAL_PAGE_SIZE = 20;

/** The referral lists, one referral's detail and progress, and its red packet. */
export const RecommendRecordsApi = {
  /** A page of either list ("result"."records" of the data). */
  page(path: string, index: number, type: string): Promise<RecommendRecordModel[] | undefined> {
    // Null data or a missing "result" counts as a successful empty page, not as a failure.
    return Api.get(path, { params: { index, size: REFERRAL_PAGE_SIZE, type } }).read(
      (d) => Paged.fromJson((d ?? {}) as Record<string, unknown>).result?.records ?? [],
    );
  },

  selfPage(index: number, type: string): Promise<RecommendRecordModel[] | undefined> {
    return RecommendRecordsApi.page(ReferralEndpoints.oneselfDetail, index, type);
  },

  otherPage(index: number, type: string): Promise<RecommendRecordModel[] | undefined> {
    return RecommendRecordsApi.page(ReferralEndpoints.recommendDetail, index, type);
  },

  /** The referral ("result" of the data); undefined on any failure. */
  detail(id: number | null | undefined): Promise<RecommendRecordModel | undefined> {
    // A reply without a "result" gives an empty model, which keeps undefined for failures. A null
    // id is sent as an empty parameter.
    return Api.get(ReferralEndpoints.recommendPageDetail, { params: { recommendId: id ?? '' }, loading: false }).read(
      (d) => DetailReply.fromJson((d ?? {}) as Record<string, unknown>).result ?? new RecommendRecordModel(),
    );
  },

  schedule(id: number | null | undefined): Promise<RecommendScheduleModel | undefined> {
    // Unlike `detail`, the schedule is parsed from the data itself, with no "result" around it.
    return Api.get(ReferralEndpoints.recommendSchedule, {
      params: { resumeRecommendId: id ?? '' },
      loading: false,
    }).read((d) => RecommendScheduleModel.fromJson((d ?? {}) as Record<string, unknown>));
  },

  openRedPacket(id: number): Promise<boolean> {
    // The controller goes on to refresh and show the dialog only when this resolves to true.
    return ZichanApi.openRedPacket(id);
  },
};

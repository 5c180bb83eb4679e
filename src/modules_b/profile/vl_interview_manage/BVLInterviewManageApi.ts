/*
 * Sends the requests for the premium interview records and turns the replies into values the state
 * can use. The reads give undefined when there is no usable reply, and the deletion gives a plain
 * yes or no.
 */
import { BVLInterviewModel } from '@/models_b/BVLInterviewModel';
import type { BVLInterviewTypeMember } from '@/models_b/BVLInterviewType';
import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';

export interface BVLInterviewCounts {
  viewCount: number;
  reviewCount: number;
  finishCount: number;
}

/**
 * Only a safe integer is let through: 3 stays 3, while "3", 2.5 or a missing key become 0.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isSafeInteger(value) ? value : 0);

/** The premium service's interview records: one tab a page, the tab counts, the clearing of finished ones. */
export const BVLInterviewManageApi = {
  page(status: BVLInterviewTypeMember, index: number, size: number): Promise<BVLInterviewModel[] | undefined> {
    return Api.get(P.signViewLog, { params: { status, index, size } }).page(BVLInterviewModel);
  },

  counts(): Promise<BVLInterviewCounts | undefined> {
    return Api.get(P.viewLogCount, { loading: false }).read((data) => {
      const d = (data ?? {}) as Record<string, unknown>;
      return { viewCount: count(d.viewCount), reviewCount: count(d.reviewCount), finishCount: count(d.finishCount) };
    });
  },

  /** Nothing chosen clears every finished record. */
  async delete(ids: readonly number[]): Promise<boolean> {
    // Ids [9104, 9106] go out with `all` false, and [] with `all` true, so an empty list is never
    // a harmless call.
    const reply = await Api.delete(P.deleteViewLog, { data: { all: ids.length === 0, ids } }).ok();
    return reply !== undefined;
  },
};
